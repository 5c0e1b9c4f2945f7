/** One of the parent's addresses as the pages read it. */
export interface Address {
  id: number | string;
  valid_from: string;
  valid_until?: string | null;
  city: string;
  postal_code: string;
  house_number: string | number;
  country: string;
  street_name: string;
  type: string;
  status?: string;
  country_id: number | string | null;
}

export interface Country {
  id: number | string;
  name: string;
  /** The country code, such as "NL". */
  slug: string;
  status: string;
}

export const dutchSlug = 'NL';
