import type { AccountScreenProps } from '../../settings/screenProps';
import { useSafetyServices } from '../useSafetyServices';
import { BlockSheet } from './BlockSheet';

export function BlockModal({ navigation, route }: AccountScreenProps<'BlockModal'>) {
  const services = useSafetyServices(route.params.userId, navigation);
  return <BlockSheet params={route.params} services={services} />;
}
