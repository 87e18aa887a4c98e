/*
 * Builds the cultural workshop record, with event dates, exhibition dates and a venue. Both offers
 * are altered copies of the shared pair, and the exhibition dates come from the exhibition record,
 * so a change there carries over to this one.
 */
import {
  ProductTypes,
  type ProductDetailData,
} from '../../../../foundation/commerce/productRecords';
import exhibitProductDetail from './exhibitProductDetail';
import { farOffer, mockVenue, nearOffer, threePrimaryImages } from './mockParts';

const code = '100000000010';

/**
 * In the near offer, code replaces 'offer_2032' with the product's '100000000010', while id stays
 * '2032' and the price stays 40,00 €. shopAddress is replaced whole rather than merged, so it must
 * list its fields in full. The far offer changes only its price, from 30,00 € to 10,00 €.
 */
const workshopProductDetail = {
  productType: ProductTypes.CulturalWorkshop,
  categories: [{ code: 'culturalWorkshop', name: 'Bildende Kunst' }],
  code,
  name: 'Aquarellmalen für Einsteiger',
  description: 'In two evenings you learn the basics of watercolour painting.',
  purchasable: true,
  url: `/aquarellmalen/p/${code}`,
  images: threePrimaryImages(code),
  offers: [
    {
      ...nearOffer,
      code,
      description: 'Pinsel, Farben und Papier werden gestellt.',
      shopId: '1031',
      shopName: 'Atelier Beispiel',
      shopAddress: {
        street: 'Werkstattweg 4',
        postalCode: '12345',
        city: 'Musterstadt',
        countryIso: 'DE',
        latitude: 50.15,
        longitude: 8.65,
      },
      shopDescription:
        'Unser Atelier liegt im Hinterhof.<br><br>Telefon: ' +
        '<a href="tel:+493023125124" rel="nofollow noreferrer" target="_blank">030 23125124</a>',
    },
    { ...farOffer, price: { value: 10, currencyIso: 'EUR', formattedValue: '10,00 €' } },
  ],
  venue: mockVenue,
  eventStartDate: '2023-02-02T21:22:00.000Z',
  eventEndDate: '2023-02-03T21:22:00.000Z',
  exhibitStartDate: exhibitProductDetail.exhibitStartDate,
  exhibitEndDate: exhibitProductDetail.exhibitEndDate,
} satisfies ProductDetailData;

export default workshopProductDetail;
