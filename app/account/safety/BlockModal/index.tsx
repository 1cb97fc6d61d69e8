import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { BlockModalParams } from '../reportCategories';
import { useSafetyServices } from '../useSafetyServices';
import { BlockSheet } from './BlockSheet';

export function BlockModal({ navigation, route }: { navigation: StackNavigationProp<ParamListBase>; route: RouteProp<{ BlockModal: BlockModalParams }, 'BlockModal'> }) {
  const services = useSafetyServices(route.params.userId, navigation);
  return <BlockSheet params={route.params} services={services} />;
}
