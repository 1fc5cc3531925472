import type { FrameworkDelegate } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import { type ReactElement, type ReactPortal, type Ref, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import { ionElement } from './ionElement';

type NavElementProps = { delegate: FrameworkDelegate; root: unknown; ref?: Ref<HTMLElement>; children?: ReactPortal[] };
const NavElement = /* @__PURE__ */ ionElement<NavElementProps>('ion-nav', defineCustomElement);

let delegates = 0;

/**
 * Ionic's navigator with React pages: the nav asks for each pushed page's element, and the page is
 * drawn into it through a portal of this component, so it shares the app's React tree and context.
 */
export function IonNav({ root, ref }: { root: () => ReactElement; ref?: Ref<HTMLElement> }) {
  const [views, setViews] = useState<ReactPortal[]>([]);
  const delegate = useMemo<FrameworkDelegate>(() => {
    const portals = new WeakMap<HTMLElement, ReactPortal>();
    const prefix = `nav-${++delegates}`;
    let next = 0;
    return {
      attachViewToDom: async (parent, component, props, classes) => {
        const host = document.createElement('div');
        if (classes) host.classList.add(...classes);
        parent.appendChild(host);
        const page = (component as (p: unknown) => ReactElement)(props);
        const portal = createPortal(page, host, `${prefix}-${next++}`);
        portals.set(host, portal);
        setViews((shown) => [...shown, portal]);
        return host;
      },
      removeViewFromDom: async (_parent, host: HTMLElement) => {
        const portal = portals.get(host);
        if (portal) setViews((shown) => shown.filter((v) => v !== portal));
        host.remove();
      },
    };
  }, []);
  return (
    <NavElement delegate={delegate} root={root} ref={ref}>
      {views}
    </NavElement>
  );
}
