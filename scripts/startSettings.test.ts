/*
 * Checks that npm start builds the app against the hub it starts. The build environment goes
 * through readBuildConfig itself, so a variable name the two sides spell differently would fail
 * here.
 */
import { describe, expect, it } from 'vitest';
import { readBuildConfig } from '../build-config/buildConfig';
import { startSettings } from './startSettings.mjs';

const hubUrlOf = (env: Record<string, string | undefined>) =>
  readBuildConfig(startSettings(env).buildEnv).app.activeEnvironment.hubUrl;

describe('npm start', () => {
  it.each([
    ['no ports given', {}, 4010, 'http://localhost:4010'],
    ['another hub port', { HUB_PORT: '4621' }, 4621, 'http://localhost:4621'],
    [
      'an explicit hub address',
      { HUB_PORT: '4621', TAMRIK_HUB_URL: 'https://hub.example' },
      4621,
      'https://hub.example',
    ],
  ])('builds the app against the hub it starts: %s', (_case, env, port, hubUrl) => {
    // An explicit address changes what the app calls, not the port the hub starts on: 4621 in both
    // later cases.
    expect(startSettings(env).hubPort).toBe(port);
    expect(hubUrlOf(env)).toBe(hubUrl);
  });
});
