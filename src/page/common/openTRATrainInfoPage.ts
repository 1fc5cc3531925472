import { openWithCode } from '../../views/common/codeLoad';
import type { TRATrainInfoPageProps } from '../../views/railTrainInfo/TRATrainInfoState';
import { AppNavigator } from '../AppNavigator';

/** Opens a railway train's page, loaded on demand; resolves when it has closed. */
export async function openTRATrainInfoPage(props: TRATrainInfoPageProps): Promise<void> {
  await openWithCode(
    () => import('../tra/TRATrainInfoPage'),
    async ({ TRATrainInfoPage }) => {
      await AppNavigator.push(TRATrainInfoPage, props);
    },
  );
}
