/*
 * Shows the product detail screen in Storybook, with a story for each product record and extra
 * ones for a chosen offer and for random mode. The meta object gives the stories their common args
 * and reports the screen's callbacks as actions. A story spreads those args first and sets its own
 * record afterwards, so the record wins over a productDetail from the controls.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { ProductDetailScreen } from '../components/ProductDetailScreen';
import { productDetailMocks } from './productDetailMocks/productDetailMocks';

const {
  audio,
  book,
  seasonTicket,
  cinema,
  cinemaVoucher,
  exhibit,
  musicInstrument,
  sheetMusic,
  stagedEvent,
  workshop,
} = productDetailMocks;

const meta: Meta<typeof ProductDetailScreen> = {
  title: 'Product Detail Screen',
  component: ProductDetailScreen,
  args: { randomMode: false },
  argTypes: {
    onClose: { action: 'onClose' },
    onOfferSelection: { action: 'onOfferSelection' },
    onRandomReroll: { action: 'onRandomReroll' },
    reserveProduct: { action: 'reserveProduct' },
  },
};

export default meta;

type Story = StoryFn<typeof ProductDetailScreen>;

export const AudioDetail: Story = args => <ProductDetailScreen {...args} productDetail={audio} />;

/**
 * offers[0] of this record is the 140,00 € offer, so the screen starts with it chosen; AudioDetail
 * leaves selectedOffer to the args.
 */
export const AudioDetailSelectedOffer: Story = args => (
  <ProductDetailScreen {...args} productDetail={audio} selectedOffer={audio.offers[0]} />
);

export const BookDetail: Story = args => <ProductDetailScreen {...args} productDetail={book} />;

/**
 * This record has an empty offers list, so there is no offers[0] to preselect.
 */
export const SeasonTicketLibraryDetail: Story = args => (
  <ProductDetailScreen {...args} productDetail={seasonTicket} />
);

export const CinemaDetail: Story = args => <ProductDetailScreen {...args} productDetail={cinema} />;

export const CinemaVoucherDetail: Story = args => (
  <ProductDetailScreen {...args} productDetail={cinemaVoucher} />
);

export const ExhibitDetail: Story = args => (
  <ProductDetailScreen {...args} productDetail={exhibit} />
);

export const MusicInstrumentDetail: Story = args => (
  <ProductDetailScreen {...args} productDetail={musicInstrument} />
);

export const SheetMusicDetail: Story = args => (
  <ProductDetailScreen {...args} productDetail={sheetMusic} />
);

export const StagedEventDetail: Story = args => (
  <ProductDetailScreen
    {...args}
    productDetail={stagedEvent}
    selectedOffer={stagedEvent.offers[0]}
  />
);

/**
 * randomMode stands after the spread, so it stays true here although meta sets it to false,
 * whatever the control says.
 */
export const RandomMode: Story = args => (
  <ProductDetailScreen {...args} productDetail={audio} randomMode />
);

export const CulturalWorkshop: Story = args => (
  <ProductDetailScreen {...args} productDetail={workshop} selectedOffer={workshop.offers[0]} />
);
