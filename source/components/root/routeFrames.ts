import { routeDocumentation } from '../../app/routePaths';
import type { RouteFrame } from '../frame/RouteFrameContext';

/**
 * Frames of routes outside the features (the documentation page); a feature names the frame of its
 * pages on their entries. Pages without either set their own.
 */
export const routeFrames: Readonly<Record<string, RouteFrame>> = Object.freeze({
  [routeDocumentation]: { name: 'documentation', title: 'Hub Documentation' },
});
