/** Identity documents a passenger may travel with. */
export type DocumentType =
  'passport' | 'foreign_passport' | 'military_card' | 'birth_certificate' | 'seaman_passport';
