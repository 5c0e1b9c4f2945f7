/** A news item as the server sends it; stored unchanged. */
export interface NewsItem {
  id: number | string;
  title?: string;
  valid_from?: string;
  author?: { name?: string } | null;
  description?: string;
  attachments?: NewsAttachment[] | null;
  images?: NewsImage[] | null;
}

export interface NewsAttachment {
  description?: string | null;
  actions?: { download?: { href?: string | null } };
}

export interface NewsImage {
  width?: number;
  height?: number;
  description?: string;
  actions?: { download?: { href?: string | null } };
}
