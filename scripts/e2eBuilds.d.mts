/**
 * Types the ports, hub address and build step of the browser tests.
 */
export const e2ePorts: { hub: number; web: number; app: number; demoHub: number; demoApp: number };
export const e2eHubUrl: string;
export function buildForBrowserTests(): void;
