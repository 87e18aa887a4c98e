/** The eID access rights a provider can ask for; each key is its text. */
export const AccessRight = {
  Address: 'Address',
  BirthName: 'BirthName',
  FamilyName: 'FamilyName',
  GivenNames: 'GivenNames',
  PlaceOfBirth: 'PlaceOfBirth',
  DateOfBirth: 'DateOfBirth',
  DoctoralDegree: 'DoctoralDegree',
  ArtisticName: 'ArtisticName',
  Pseudonym: 'Pseudonym',
  ValidUntil: 'ValidUntil',
  Nationality: 'Nationality',
  IssuingCountry: 'IssuingCountry',
  DocumentType: 'DocumentType',
  ResidencePermitI: 'ResidencePermitI',
  ResidencePermitII: 'ResidencePermitII',
  CommunityID: 'CommunityID',
  AddressVerification: 'AddressVerification',
  AgeVerification: 'AgeVerification',
  WriteAddress: 'WriteAddress',
  WriteCommunityID: 'WriteCommunityID',
  WriteResidencePermitI: 'WriteResidencePermitI',
  WriteResidencePermitII: 'WriteResidencePermitII',
  CanAllowed: 'CanAllowed',
  PinManagement: 'PinManagement',
} as const;

/**
 * The union of the values above, 'Address' | 'BirthName' and so on. It depends on `as const`:
 * without it the values would widen to string and setAccessRights would accept any text in its
 * chat list. A right added to the object joins the type by itself.
 */
export type AccessRightName = (typeof AccessRight)[keyof typeof AccessRight];
