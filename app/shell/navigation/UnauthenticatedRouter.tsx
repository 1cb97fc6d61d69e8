import { useEffect } from 'react';

import { Analytics } from '@/app/core/analytics';

import { UnauthenticatedStack } from './stacks';

export function UnauthenticatedRouter() {
  useEffect(() => {
    Analytics.track({ type: 'account-properties' });
  }, []);
  return <UnauthenticatedStack />;
}
