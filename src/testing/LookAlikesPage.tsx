import { menu, refresh } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { ClearButton } from '../views/ClearButton';
import { CrescentSpinner } from '../views/CrescentSpinner';
import { IonButton } from '../views/ionic/IonButton';
import { IonButtons } from '../views/ionic/IonButtons';
import { IonContent } from '../views/ionic/IonContent';
import { IonHeader } from '../views/ionic/IonHeader';
import { IonIcon } from '../views/ionic/IonIcon';
import { IonPage } from '../views/ionic/IonPage';
import { IonSpinner } from '../views/ionic/IonSpinner';
import { IonTitle } from '../views/ionic/IonTitle';
import { IonToolbar } from '../views/ionic/IonToolbar';
import { TabAppBar } from '../views/TabAppBar';

const BAR = '#3880ff';

/** One look-alike beside the Ionic component it copies, for a screen test to compare. */
function Pair({ name, ionic, ours }: { name: string; ionic: ReactNode; ours: ReactNode }) {
  return (
    <section data-pair={name} style={{ position: 'relative', marginBottom: 8 }}>
      <div data-side="ionic">{ionic}</div>
      <div data-side="ours">{ours}</div>
    </section>
  );
}

/** Screen tests only (the fake build's harness opens it): the app's hand-drawn Ionic look-alikes. */
export function LookAlikesPage() {
  const noop = () => undefined;
  return (
    <IonPage data-testid="look-alikes-page">
      <IonContent>
        <Pair
          name="clear button"
          ionic={<IonButton fill="clear">更多 More</IonButton>}
          ours={<ClearButton>更多 More</ClearButton>}
        />
        <Pair
          name="small clear button"
          ionic={
            <IonButton fill="clear" size="small">
              更多 More
            </IonButton>
          }
          ours={<ClearButton size="small">更多 More</ClearButton>}
        />
        <Pair
          name="icon-only clear button"
          ionic={
            <IonButton fill="clear" aria-label="Refresh">
              <IonIcon slot="icon-only" icon={refresh} />
            </IonButton>
          }
          ours={
            <ClearButton iconOnly aria-label="Refresh">
              <IonIcon icon={refresh} />
            </ClearButton>
          }
        />
        <Pair
          name="small icon-only clear button"
          ionic={
            <IonButton fill="clear" size="small" aria-label="Refresh">
              <IonIcon slot="icon-only" icon={refresh} />
            </IonButton>
          }
          ours={
            <ClearButton size="small" iconOnly aria-label="Refresh">
              <IonIcon icon={refresh} />
            </ClearButton>
          }
        />
        <Pair name="crescent spinner" ionic={<IonSpinner name="crescent" />} ours={<CrescentSpinner />} />
        <Pair
          name="toolbar"
          ionic={
            <IonHeader>
              <IonToolbar style={{ '--background': BAR, '--color': '#fff' }}>
                <IonButtons slot="start">
                  <IonButton aria-label="Menu">
                    <IonIcon slot="icon-only" icon={menu} />
                  </IonButton>
                </IonButtons>
                <IonTitle>臺鐵時刻查詢</IonTitle>
                <IonButtons slot="end">
                  <IonButton aria-label="Refresh">
                    <IonIcon slot="icon-only" icon={refresh} />
                  </IonButton>
                </IonButtons>
              </IonToolbar>
            </IonHeader>
          }
          ours={
            <TabAppBar
              background={BAR}
              title="臺鐵時刻查詢"
              start={{ icon: menu, label: 'Menu', onClick: noop }}
              end={{ icon: refresh, label: 'Refresh', onClick: noop }}
            />
          }
        />
      </IonContent>
    </IonPage>
  );
}
