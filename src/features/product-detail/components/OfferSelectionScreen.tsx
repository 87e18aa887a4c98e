/*
 * Lists the offers of a product under a header and a filter bar that names the current location
 * choice. The incoming offers are reduced to one row per id before they reach the list, and a
 * press on a row's button hands that id to `selectOffer`. The location choice is first turned into
 * a plain description, from which the visible token, the filter button's label and its spoken hint
 * are all taken, so that they agree. The screen keeps no state of its own; every choice goes out
 * through the callbacks.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { LocationProvider, OfferData } from '../../../backend/commerce/commerceTypes';
import { Divider } from '../../../components/divider/Divider';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { SvgImage } from '../../../components/svg-image/SvgImage';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { useTranslation } from '../../../localisation/useTranslation';
import { HITSLOP, spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { isOfferWithId, isVoucher } from '../productVocabulary';
import { OfferSelectionHeader } from './OfferSelectionHeader';
import { OfferSelectionListItem } from './OfferSelectionListItem';
import { OfferSelectionToken } from './OfferSelectionToken';

export type OfferSelectionScreenProps = {
  /**
   * May hold gaps and repeated ids; `firstOfEachId` removes both before anything is rendered.
   */
  offers: readonly (OfferData | null | undefined)[];
  onClose: () => void;
  onBack: () => void;
  selectOffer: (offerId: string) => void;
  fulfillmentOption?: string | null;
  productImageUrl?: string;
  onPressFilter: () => void;
  offersByLocation?: LocationProvider;
};

/**
 * What the filter bar needs to know of a location choice: `tokenPart` ends the token's test id,
 * `labelKey` names the filter button, and the text comes either from `customText` or from
 * `i18nKey` with its params.
 */
type TokenLook = {
  tokenPart: string;
  labelKey: TranslationKey;
  i18nKey?: TranslationKey;
  i18nParams?: Record<string, unknown>;
  customText?: string;
  disabled?: boolean;
};

/**
 * Maps the provider to its texts. A missing choice and an unknown provider both end in the default
 * case, so the filter bar has something to show for either.
 */
function tokenLookOf(choice: LocationProvider | undefined): TokenLook {
  switch (choice?.provider) {
    case 'location':
      return {
        tokenPart: 'location_token',
        labelKey: 'offerSelection_edit_location',
        i18nKey: 'offerSelection_filter_location',
      };
    case 'postalCode':
      return {
        tokenPart: 'postal_code_token',
        labelKey: 'offerSelection_edit_postalCode',
        i18nKey: 'offerSelection_filter_postalCode',
        i18nParams: { postalCode: choice.postalCode },
      };
    // A city brings its own name, so there is no translation key here; a missing name becomes an
    // empty string rather than undefined.
    case 'city':
      return {
        tokenPart: 'city_token',
        labelKey: 'offerSelection_edit_city',
        customText: choice.location?.name ?? '',
      };
    case undefined:
    // `disabled` only changes the colour of the token's text. Both pressables still call
    // `onPressFilter`, so a location can be chosen from this state.
    default:
      return {
        tokenPart: 'none_token',
        labelKey: 'offerSelection_edit_location',
        i18nKey: 'offerSelection_filter_none',
        disabled: true,
      };
  }
}

// A choice hands back only the id, and the product detail takes the first offer of that id: a
// later offer with the same id would open another shop than the row chosen.
function firstOfEachId(offers: readonly (OfferData | null | undefined)[]) {
  const seen = new Set<string>();
  // The type guard has to run first: the second filter reads `offer.id` without a check. Order is
  // kept, so ids A, B, A give the rows A and B, with the A that came first. The list also uses the
  // id as its key, which must be unique among the rows.
  return offers.filter(isOfferWithId).filter(offer => {
    if (seen.has(offer.id)) {
      return false;
    }
    seen.add(offer.id);
    return true;
  });
}

/** Every offer of the product for one location choice. */
export function OfferSelectionScreen({
  offers,
  onClose,
  onBack,
  selectOffer,
  fulfillmentOption,
  productImageUrl,
  onPressFilter,
  offersByLocation,
}: OfferSelectionScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  const testID = buildTestId('offerSelection');
  const voucher = isVoucher(fulfillmentOption);
  const look = tokenLookOf(offersByLocation);
  // Resolves to the same text the token shows: custom text where there is some, else the
  // translation. `??` lets an empty custom text stand, which here comes only without a key.
  const hint = look.customText ?? (look.i18nKey ? t(look.i18nKey, look.i18nParams) : '');
  const listed = firstOfEachId(offers);

  // Passed to the list as its header, so title and filter bar scroll away with the rows, while the
  // picture header above the list stays in place. It is also shown when no offer is left to list.
  const head = (
    <View>
      <TranslatedText
        i18nKey={voucher ? 'offerSelection_voucher_title' : 'offerSelection_title'}
        textStyle="HeadlineH4Extrabold"
        textStyleOverrides={{ color: colors.labelColor }}
        testID={buildTestId('offerSelection_title')}
      />
      <View style={styles.filterBar}>
        {/* The token shows what the button's hint says; a press on it opens the filter too. The
            button itself holds only the icon, so that its label is all of its name. */}
        <Pressable accessible={false} onPress={onPressFilter} style={styles.token}>
          <OfferSelectionToken
            testID={addTestIdModifier(testID, look.tokenPart)}
            i18nKey={look.i18nKey}
            i18nParams={look.i18nParams}
            customText={look.customText}
            disabled={look.disabled}
          />
        </Pressable>
        <Pressable
          testID={addTestIdModifier(testID, 'filter')}
          accessibilityRole="button"
          accessibilityLabel={t(look.labelKey)}
          accessibilityHint={hint}
          hitSlop={HITSLOP}
          onPress={onPressFilter}
        >
          {({ pressed }) => (
            <View style={pressed ? styles.pressedIcon : undefined}>
              <SvgImage type="edit-3" width={24} height={24} />
            </View>
          )}
        </Pressable>
      </View>
      <Divider />
    </View>
  );

  return (
    <ModalScreen testID={testID}>
      <OfferSelectionHeader imageUrl={productImageUrl} onBack={onBack} onClose={onClose} />
      <FlatList
        style={{ backgroundColor: colors.primaryBackground }}
        contentContainerStyle={styles.list}
        data={listed}
        keyExtractor={offer => offer.id}
        ListHeaderComponent={head}
        renderItem={({ item }) => (
          <OfferSelectionListItem offer={item} isVoucher={voucher} onPress={selectOffer} />
        )}
      />
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  pressedIcon: { opacity: 0.8 },
  list: { paddingHorizontal: spacing[5], paddingVertical: spacing[6] },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: spacing[4],
  },
  token: { flexShrink: 1 },
});
