/** An information item as the server sends it; stored unchanged. */
export interface InformationItem {
  id: number | string;
  title?: string | null;
  remark?: string | null;
  published_at?: string | null;
  rank?: number | null;
  category?: { id?: number | string; name?: string } | null;
  type?: 'document' | 'url' | string;
  actions?: {
    download?: { href?: string | null };
    navigate?: { href?: string | null };
  };
}
