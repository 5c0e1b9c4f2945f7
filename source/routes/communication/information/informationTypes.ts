/** An information item as the server sends it; stored unchanged, so even the id may be missing. */
export interface InformationItem {
  id?: number | string | null;
  title?: string | null;
  remark?: string | null;
  published_at?: string | null;
  rank?: number | null;
  category?: { id?: number | string; name?: string } | null;
  /** "document" or "url" for the kinds the page opens; other kinds are listed only. */
  type?: string;
  actions?: {
    download?: { href?: string | null };
    navigate?: { href?: string | null };
  };
}
