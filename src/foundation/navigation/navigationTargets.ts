/**
 * A nested target of a navigator: a screen of it with that screen's params, optional where the
 * screen takes none.
 */
export type NavigationTarget<ParamList extends object> = {
  [Name in keyof ParamList]: undefined extends ParamList[Name]
    ? { screen: Name; params?: ParamList[Name] }
    : { screen: Name; params: ParamList[Name] };
}[keyof ParamList];

/** The arguments of a navigation by route name: the params may be left out where none are needed. */
export type NavigateArgs<
  ParamList extends object,
  Name extends keyof ParamList,
> = undefined extends ParamList[Name]
  ? [name: Name, params?: ParamList[Name]]
  : [name: Name, params: ParamList[Name]];
