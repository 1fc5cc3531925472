import type { THSRTrainInfoPageProps } from '../../views/thsrTrainInfo/THSRTrainInfoState';
import { AppNavigator } from '../AppNavigator';

/** Opens a high-speed-rail train's page, loaded on demand; resolves when it has closed. */
export async function openTHSRTrainInfoPage(props: THSRTrainInfoPageProps): Promise<void> {
  const { THSRTrainInfoPage } = await import('./THSRTrainInfoPage');
  await AppNavigator.push(THSRTrainInfoPage, props);
}
