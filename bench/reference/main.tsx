// The least an Ionic React app of this stack ships: the frame, a navigator and one page with a bar
// and a button, drawn with the app's own Ionic components (src/views/ionic) and set up as the
// app's `main.tsx` sets Ionic up. The bench compares the app's first screen with this one.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp } from '../../src/views/ionic/IonApp';
import { IonButton } from '../../src/views/ionic/IonButton';
import { IonContent } from '../../src/views/ionic/IonContent';
import { IonHeader } from '../../src/views/ionic/IonHeader';
import { IonNav } from '../../src/views/ionic/IonNav';
import { IonPage } from '../../src/views/ionic/IonPage';
import { IonTitle } from '../../src/views/ionic/IonTitle';
import { IonToolbar } from '../../src/views/ionic/IonToolbar';
import { setupIonicReact } from '../../src/views/ionic/setupIonic';

function RootPage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Reference</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonButton>Go</IonButton>
      </IonContent>
    </IonPage>
  );
}

const root = () => <RootPage />;

setupIonicReact();
const container = document.getElementById('root');
if (container) {
  const reactRoot = createRoot(container);
  flushSync(() =>
    reactRoot.render(
      <IonApp>
        <IonNav root={root} />
      </IonApp>,
    ),
  );
}
