import type { AccountScreenProps } from '../../settings/screenProps';
import { useSafetyServices } from '../useSafetyServices';
import { ReportSheet } from './ReportSheet';

export function ReportModal({ navigation, route }: AccountScreenProps<'ReportModal'>) {
  const services = useSafetyServices(route.params.userId, navigation);
  return <ReportSheet params={route.params} services={services} />;
}
