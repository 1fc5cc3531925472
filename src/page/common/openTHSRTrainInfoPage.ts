import { openWithCode } from '../../views/common/codeLoad';
import type { THSRTrainInfoPageProps } from '../../views/railTrainInfo/THSRTrainInfoState';
import { AppNavigator } from '../AppNavigator';

/** Opens a high-speed-rail train's page, loaded on demand; resolves when it has closed. */
export async function openTHSRTrainInfoPage(props: THSRTrainInfoPageProps): Promise<void> {
  await openWithCode(
    () => import('../thsr/THSRTrainInfoPage'),
    async ({ THSRTrainInfoPage }) => {
      await AppNavigator.push(THSRTrainInfoPage, props);
    },
  );
}
