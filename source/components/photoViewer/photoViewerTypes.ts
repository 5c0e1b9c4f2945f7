/** A picture as pages hand it to the viewer. */
export interface PhotoViewerItem {
  src: string;
  /** Width and height; the viewer replaces them by the picture's natural size once it has loaded. */
  w?: number;
  h?: number;
  title?: string;
}

export interface PhotoViewerProps {
  items: readonly PhotoViewerItem[];
  index: number;
  isOpen: boolean;
  onClose?: () => void;
}
