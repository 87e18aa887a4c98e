import audio from './audioProductDetail';
import book from './bookProductDetail';
import cinema from './cinemaProductDetail';
import cinemaVoucher from './cinemaVoucherProductDetail';
import exhibit from './exhibitProductDetail';
import musicInstrument from './musicInstrumentProductDetail';
import seasonTicket from './seasonTicketProductDetail';
import sheetMusic from './sheetMusicProductDetail';
import stagedEvent from './stagedEventProductDetail';
import workshop from './workshopProductDetail';

/** The catalogue's product records, one per product type; shared read-only by the stories. */
export const productDetailMocks = {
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
};
