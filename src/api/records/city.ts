// Cities as the backend describes them: suggestions while picking, records inside orders.

/** A city found by the suggestion or location lookup. */
export interface CitySuggestion {
  /** 32 upper-case hexadecimal characters. */
  gid: string;
  city: string;
  country: string;
  /** Country and region; may be empty. */
  fullName: string;
}

/** The backend's city record inside an order's booking and the `city` of `cities/by_gid`. */
export interface City {
  id: number;
  gid: string;
  name: string;
  /** Decimal numbers written as text. */
  latitude: string;
  longitude: string;
  country: { id: number; name: string };
}
