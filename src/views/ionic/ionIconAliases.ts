// What vite.config.ts puts in place of the modules that define ionicons' `ion-icon`: the chunk of
// Ionic's components that carries its copy (exports `I`, `d`) and ionicons' own element module, so
// one `ion-icon` is defined whichever component draws first.
export {
  defineIonIcon as d,
  defineIonIcon as defineCustomElement,
  IonIconElement as I,
  IonIconElement as IonIcon,
} from './ionIconElement';
