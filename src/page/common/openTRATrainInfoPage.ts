import type { TRATrainInfoPageProps } from '../../views/railTrainInfo/TRATrainInfoState';
import { AppNavigator } from '../AppNavigator';

/** Opens a railway train's page, loaded on demand; resolves when it has closed. */
export async function openTRATrainInfoPage(props: TRATrainInfoPageProps): Promise<void> {
  const { TRATrainInfoPage } = await import('../tra/TRATrainInfoPage');
  await AppNavigator.push(TRATrainInfoPage, props);
}
