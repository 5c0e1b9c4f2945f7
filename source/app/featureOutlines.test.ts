/*
 * Compares the hand-kept outline list with the real descriptors in both directions, so that
 * neither can change without the other.
 */
import { describe, expect, it } from 'vitest';
import type { FeatureDescriptor, FeatureOutline } from './featureTypes';
import { featureOutlines } from './featureOutlines';
import { features } from './features';
import { startUpFeatures } from './startUpFeatures';

const outlineFields = ['routes', 'initialData', 'initialUiState', 'loadingEntries', 'menuEntries'] as const;

/** The outline fields a descriptor carries, or none. */
const outlineOf = (feature: FeatureDescriptor): FeatureOutline =>
  Object.fromEntries(
    outlineFields.filter((field) => field in feature).map((field) => [field, feature[field]]),
  );

/**
 * Compares by identity, not content: a descriptor must spread the listed outline itself, and an
 * equal copy of its routes would not match. A field missing on both sides counts as the same.
 */
const sameOutline = (a: FeatureOutline, b: FeatureOutline) =>
  outlineFields.every((field) => a[field] === b[field]);

describe('the feature outlines', () => {
  const descriptors = [...startUpFeatures, ...features];
  const outlines: readonly FeatureOutline[] = featureOutlines;

  it('list the outline of every feature that has one, and nothing else', () => {
    const carrying = descriptors.filter((feature) => Object.keys(outlineOf(feature)).length > 0);
    const unlisted = carrying.filter(
      (feature) => !outlines.some((outline) => sameOutline(outline, outlineOf(feature))),
    );
    expect(unlisted.map((feature) => feature.name)).toEqual([]);
    // The opposite direction: an outline still listed after its feature has gone ends up here.
    const orphans = outlines.filter(
      (outline) => !carrying.some((feature) => sameOutline(outline, outlineOf(feature))),
    );
    expect(orphans).toEqual([]);
    // Equal counts catch what both searches let through, such as one outline listed twice.
    expect(carrying).toHaveLength(outlines.length);
  });

  it('are each carried by one feature’s descriptor', () => {
    for (const outline of outlines) {
      expect(descriptors.filter((feature) => sameOutline(outline, outlineOf(feature)))).toHaveLength(1);
    }
  });
});
