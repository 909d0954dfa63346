// The support information that the backend publishes for the country of the access key.

export interface SupportDocument {
  title: string;
  /** A web page, opened in the web-view scene. */
  link: string;
}

export interface SupportData {
  /** Display texts such as "+380 (67) 123 45 67". */
  phones: string[];
  faq_url: string;
  agreement_url: string;
  documents: SupportDocument[];
}
