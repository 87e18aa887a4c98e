export * from './decorative';
export * from './favourites';
export * from './interface';
export * from './pictures';
export * from './product';
export * from './status';
export * from './tabs';
