/** Outlines shared by several icons. */
export const heartPath =
  'M12 20.5S3.5 15.3 3.5 9.3A4.6 4.6 0 0112 6.8a4.6 4.6 0 018.5 2.5c0 6-8.5 11.2-8.5 11.2z';

export const logoMarkPath = 'M18 19l14 28 14-28';
