// GET settings (the A/B settings of the experiments the app asks for) and
// GET settings/min_mobile_version; both answer a fresh install that has no country yet.
import type { FastifyInstance } from 'fastify';

import type { AbTestSetting } from '../../src/api/records/abTestSetting';
import { unprocessable } from '../apiError';
import { registerApiRoute } from '../apiRoute';
import { optionalText } from '../requestFields';
import type { StandInContext } from '../standInContext';

export const defaultMinVersion = '3.5.8';

/** The experiments the backend runs; any other requested name gets two even variants. */
const experiments: Record<string, AbTestSetting> = {
  regru_insurances_vsk_alfa: {
    name: 'regru_insurances_vsk_alfa',
    version: '3',
    variants: [
      { name: 'alfa1', weight: 50 },
      { name: 'alfa2', weight: 0 },
      { name: 'alfa_v2', weight: 0 },
      { name: 'incor', weight: 0 },
      { name: 'vsk', weight: 50 },
    ],
    winner: null,
  },
};

function settingOf(name: string): AbTestSetting {
  // Own entries only: a requested name such as "constructor" is an unknown experiment.
  return (
    (Object.hasOwn(experiments, name) ? experiments[name] : undefined) ?? {
      name,
      version: '1',
      variants: [
        { name: 'control', weight: 50 },
        { name: 'test', weight: 50 },
      ],
      winner: null,
    }
  );
}

export function registerSettingsRoutes(app: FastifyInstance, context: StandInContext): void {
  registerApiRoute(app, context, {
    family: 'settings',
    method: 'GET',
    url: '/v1/settings',
    keyRule: 'emptyAllowed',
    handle: (call) => {
      const abnames = optionalText(call.fields, 'abnames') ?? '';
      const timestamp = optionalText(call.fields, 'timestamp');
      if (timestamp !== undefined && !/^\d{1,16}$/.test(timestamp)) {
        throw unprocessable('Invalid timestamp');
      }
      const chosen = context.control.scenario('settings');
      if (chosen) return { body: { ab_tests: chosen.abTests } };
      const names = abnames.split(',').filter((name) => name !== '');
      return { body: { ab_tests: [...new Set(names)].map(settingOf) } };
    },
  });

  registerApiRoute(app, context, {
    family: 'minVersion',
    method: 'GET',
    url: '/v1/settings/min_mobile_version',
    keyRule: 'emptyAllowed',
    handle: () => ({
      rawJson: context.control.scenario('minVersion')?.raw ?? JSON.stringify(defaultMinVersion),
    }),
  });
}
