/*
 * Turns a set of environment variables and two JSON tables into one configuration object. The
 * customer and environment names each choose a row in those tables; the other variables are copied
 * in or override a table's value. An unknown name throws, so a mistyped one stops the caller
 * instead of quietly selecting a default.
 */
import customers from './customers.json' with { type: 'json' };
import environments from './environments.json' with { type: 'json' };

/** What the build compiles into the bundle; read once from the TAMRIK_* variables. */
export interface CompiledConfig {
  environment: 'development' | 'test' | 'production';
  buildTarget: 'app' | 'web';
  app: {
    activeEnvironment: { hubUrl: string };
    crashReporterUrl: string;
    customer: string;
    customerPin: string;
    customerName: string;
    device?: { id: string; name: string };
    defaultTheme: Record<string, string> | null;
    lastThemeUpdate: string | null;
    reviewUsername: string;
    reviewCustomerPin: string;
  };
}

type Env = Record<string, string | undefined>;

interface CustomerEntry {
  customerName: string;
  customerPin: string;
  defaultTheme: Record<string, string> | null;
  lastThemeUpdate: string | null;
}

/**
 * An unset or empty variable takes the fallback; anything else must match exactly, case included.
 * The value "prod" for TAMRIK_ENV throws: TAMRIK_ENV must be one of development, test, production,
 * not "prod".
 */
function pick<T extends string>(
  value: string | undefined,
  allowed: readonly T[],
  fallback: T,
  name: string,
): T {
  if (value === undefined || value === '') return fallback;
  if ((allowed as readonly string[]).includes(value)) return value as T;
  throw new Error(`${name} must be one of ${allowed.join(', ')}, not "${value}"`);
}

export function readBuildConfig(env: Env): CompiledConfig {
  const environment = pick(
    env.TAMRIK_ENV,
    ['development', 'test', 'production'] as const,
    'development',
    'TAMRIK_ENV',
  );
  const buildTarget = pick(env.TAMRIK_TARGET, ['web', 'app'] as const, 'web', 'TAMRIK_TARGET');
  const customerKey = env.TAMRIK_CUSTOMER || 'default';
  // The cast admits that a key may be absent, so the compiler demands the check below.
  const customer = (customers as unknown as Record<string, CustomerEntry | undefined>)[customerKey];
  if (!customer) throw new Error(`TAMRIK_CUSTOMER "${customerKey}" is not in build-config/customers.json`);
  // Trailing slashes go, so that a path beginning with "/" can be appended without doubling it.
  const hubUrl = (env.TAMRIK_HUB_URL || environments[environment].hubUrl).replace(/\/+$/, '');
  // One of the two variables is enough; the other half becomes an empty string. With neither, the
  // spread below leaves out the `device` key altogether.
  const device =
    env.TAMRIK_DEVICE_ID || env.TAMRIK_DEVICE_NAME
      ? { id: env.TAMRIK_DEVICE_ID ?? '', name: env.TAMRIK_DEVICE_NAME ?? '' }
      : undefined;
  return {
    environment,
    buildTarget,
    app: {
      activeEnvironment: { hubUrl },
      crashReporterUrl: env.TAMRIK_CRASH_REPORTER_URL ?? '',
      customer: customerKey,
      customerPin: customer.customerPin,
      customerName: customer.customerName,
      ...(device ? { device } : {}),
      defaultTheme: customer.defaultTheme,
      lastThemeUpdate: customer.lastThemeUpdate,
      reviewUsername: env.TAMRIK_REVIEW_USERNAME ?? '',
      reviewCustomerPin: env.TAMRIK_REVIEW_CUSTOMER_PIN ?? '',
    },
  };
}
