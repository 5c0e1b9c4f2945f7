import type { MouseEvent } from 'react';
import { addImageSizeParams, type ImageSize } from '@/utils/links';
import './widgetStyles';

export interface HubImageProps {
  src?: string | null;
  /** The size the server should send the picture in. */
  hubUrlParams: ImageSize;
  className?: string;
  onClick?: (event: MouseEvent<HTMLImageElement>) => void;
  width?: string;
  height?: string;
  alt?: string;
}

/** A server picture asked for at the size it is shown; an empty link draws nothing. */
export function HubImage({ src, hubUrlParams, className, onClick, width, height, alt = '' }: HubImageProps) {
  if (typeof src !== 'string' || src === '') return null;
  return (
    <img
      src={addImageSizeParams(src, hubUrlParams)}
      className={className}
      width={width}
      height={height}
      alt={alt}
      onClick={onClick}
    />
  );
}
