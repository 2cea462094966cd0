import { exposeDeviceRecords } from '@/core/platform/deviceRecords/deviceRecords';

import type { AzureAuthAgent } from './azureAuthTypes';
import { windowClosedError } from './signInWindowError';

type WindowEnd = { kind: 'address'; address: string } | { kind: 'closed' };

/**
 * A simulated sign-in window, for tests: it notes every address it is given and ends as told
 * beforehand, at a given address or closed by the user (the default: nobody signs in).
 */
const createControlledWindow = () => {
  let end: WindowEnd = { kind: 'closed' };
  let opened: string[] = [];

  const openWeb: AzureAuthAgent['openWeb'] = async (url) => {
    opened.push(url);
    if (end.kind === 'closed') throw windowClosedError();
    return end.address;
  };

  const control = {
    endAt: (address: string) => {
      end = { kind: 'address', address };
    },
    closeByUser: () => {
      end = { kind: 'closed' };
    },
    opened: (): readonly string[] => [...opened],
    reset: () => {
      end = { kind: 'closed' };
      opened = [];
    },
  };
  return { openWeb, control };
};

export const { openWeb: controlledOpenWeb, control: signInWindowControl } =
  createControlledWindow();

exposeDeviceRecords('signInWindow', () => signInWindowControl);
