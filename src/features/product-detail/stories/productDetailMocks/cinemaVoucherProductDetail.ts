/*
 * Builds the cinema voucher record, which brings its own two offers and a longer picture list in
 * place of the shared sets. Fields common to both offers sit in one object that is spread into
 * each, and the product code ties together the record, its offers, its url and its pictures.
 */
import {
  ProductTypes,
  type ProductDetailData,
} from '../../../../foundation/commerce/productRecords';
import { mockImage } from './mockParts';

/**
 * The prefix is part of the code, so it also appears in the url:
 * /kinogutschein/p/CinemaVoucherProduct-100000000005.
 */
const code = 'CinemaVoucherProduct-100000000005';

/**
 * Holds only what the two offers have in common; id, code, price, quantity and shop are set per
 * offer after the spread, so a value set there would win over one added here.
 */
const voucherOffer = {
  productCode: code,
  stateLabel: 'Neu',
  accessibilityWheelchairShop: true,
  accessibilityToiletShop: true,
  accessibilityOffer: 'Der Saal ist stufenlos erreichbar.',
  accessibilityOfferOthers: 'Eine Induktionsschleife ist vorhanden.',
};

const cinemaVoucherProductDetail = {
  productType: ProductTypes.Voucher,
  categories: [{ code: 'couponsCinema', name: 'Wert-Code', url: '/wert-code/c/couponsCinema' }],
  code,
  name: 'Kinogutschein Beispielkino',
  description: 'Ein Wert-Code für einen Kinobesuch nach Wahl.',
  purchasable: true,
  url: `/kinogutschein/p/${code}`,
  fulfillmentOption: 'VENDOR_CODE',
  images: [
    mockImage(code, 'PRIMARY', 'zoom', false),
    mockImage(code, 'PRIMARY', 'product', false),
    mockImage(code, 'PRIMARY', 'thumbnail', false),
    mockImage(code, 'PRIMARY', 'cartIcon', false),
    mockImage(code, 'GALLERY', 'zoom'),
    mockImage(code, 'GALLERY', 'product'),
    mockImage(code, 'GALLERY', 'thumbnail'),
  ],
  offers: [
    {
      ...voucherOffer,
      id: '3051',
      code: 'offer_3051',
      price: {
        value: 37.18,
        currencyIso: 'EUR',
        formattedValue: '37,18\u00a0€',
        priceType: 'BUY',
      },
      quantity: 22,
      shopId: '1021',
      shopName: 'Lichtspiele Beispiel',
      shopAddress: {
        street: 'Leinwandgasse 3',
        postalCode: '12345',
        city: 'Musterstadt',
        countryIso: 'DE',
        latitude: 50.1,
        longitude: 8.6,
      },
    },
    {
      ...voucherOffer,
      id: '3052',
      code: 'offer_3052',
      price: {
        value: 42.04,
        currencyIso: 'EUR',
        formattedValue: '42,04\u00a0€',
        priceType: 'BUY',
      },
      quantity: 297,
      shopId: '1022',
      shopName: 'Filmtheater Muster',
      shopAddress: {
        street: 'Projektorweg 8',
        postalCode: '54321',
        city: 'Beispielhausen',
        countryIso: 'DE',
        latitude: 51.3,
        longitude: 9.4,
      },
    },
  ],
  eventStartDate: '2021-02-02T21:22:00.000Z',
  durationInMins: 90,
  isVoucherPickupRequired: false,
  voucherPickupPoint: {
    name: 'Kasse Lichtspiele Beispiel',
    street: 'Platzhalterweg 9',
    postalCode: '12345',
    city: 'Musterstadt',
  },
} satisfies ProductDetailData;

export default cinemaVoucherProductDetail;
