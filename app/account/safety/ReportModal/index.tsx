import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ReportModalParams } from '../reportCategories';
import { useSafetyServices } from '../useSafetyServices';
import { ReportSheet } from './ReportSheet';

export function ReportModal({ navigation, route }: { navigation: StackNavigationProp<ParamListBase>; route: RouteProp<{ ReportModal: ReportModalParams }, 'ReportModal'> }) {
  const services = useSafetyServices(route.params.userId, navigation);
  return <ReportSheet params={route.params} services={services} />;
}
