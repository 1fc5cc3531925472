// @vitest-environment happy-dom
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogUtil } from '../../util/LogUtil';
import { type OnDemand, onDemand } from './onDemand';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A load that the test lets go (or fails) when it chooses. */
function heldLoad<T>() {
  let calls = 0;
  let settle: { resolve: (v: T) => void; reject: (e: unknown) => void } | undefined;
  const load = () => {
    calls += 1;
    return new Promise<T>((resolve, reject) => {
      settle = { resolve, reject };
    });
  };
  return {
    load,
    calls: () => calls,
    resolve: (v: T) => settle?.resolve(v),
    reject: (e: unknown) => settle?.reject(e),
  };
}

/** Counts its own mounts, so a swap of the element type under it shows. */
let mounts = 0;
function Counter({ label }: { label: string }) {
  const [mounted] = useState(() => ++mounts);
  return <p>{`${label}:${mounted}`}</p>;
}

const Preloaded = onDemand('Preloaded', async () => Counter);
/** What the host held when it was first put in the page. */
const hostFrames: string[] = [];
function PreloadedHost() {
  return (
    <div ref={(el) => void (el && hostFrames.push(el.textContent ?? ''))}>
      <Preloaded label="map" />
    </div>
  );
}

/** The toasts the module of this moment records from now on. */
const toastRecord = async () => {
  const shown = (await import('../../common/toast')).shownToasts;
  const before = shown.length;
  return () => shown.slice(before).map((t) => (t.action ? `${t.text} [${t.action.label}]` : t.text));
};

/** A host whose dialog is drawn while its flag is set, as the pages' dialogs are. */
function DialogHost({
  Dialog,
  onOpener,
}: {
  Dialog: OnDemand<{ label: string }>;
  onOpener: (open: () => void) => void;
}) {
  const [isOpen, setOpen] = useState(false);
  onOpener(() => void Dialog.open(() => setOpen(true)));
  return isOpen ? <Dialog label="dialog" /> : <p>closed</p>;
}

let root: Root | undefined;
const container = () => document.body;
async function draw(node: React.ReactNode) {
  root ??= createRoot(document.body.appendChild(document.createElement('div')));
  await act(async () => root?.render(node));
}

afterEach(async () => {
  await act(async () => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
  mounts = 0;
});

describe('onDemand', () => {
  it('draws a piece loaded ahead in its host’s own drawing', async () => {
    await Preloaded.preload();
    await draw(<PreloadedHost />);
    expect(hostFrames).toEqual(['map:1']);
  });

  it('draws its placeholder while loading, then itself with the host’s props, keeping its state as the host draws again', async () => {
    const held = heldLoad<typeof Counter>();
    const Piece = onDemand('Piece', held.load, { placeholder: ({ label }) => <i>{`waiting for ${label}`}</i> });
    await draw(<Piece label="dialog" />);
    expect(container().textContent).toBe('waiting for dialog');
    await act(async () => held.resolve(Counter));
    expect(container().textContent).toBe('dialog:1');
    await draw(<Piece label="dialog again" />);
    expect(container().textContent).toBe('dialog again:1');
    // Two pieces of one kind share one load.
    await draw(
      <>
        <Piece label="a" />
        <Piece label="b" />
      </>,
    );
    expect(held.calls()).toBe(1);
  });

  it('draws nothing for a load that failed, says so in the log, and loads again on the next draw', async () => {
    const held = heldLoad<typeof Counter>();
    const Piece = onDemand('BrokenPiece', held.load);
    await draw(<Piece label="x" />);
    await act(async () => held.reject(new Error('chunk missing')));
    expect(container().textContent).toBe('');
    expect(LogUtil.getInstance().lines.some((l) => l.includes('BrokenPiece did not load'))).toBe(true);
    await draw(null);
    await draw(<Piece label="x" />);
    expect(held.calls()).toBe(2);
    await act(async () => held.resolve(Counter));
    expect(container().textContent).toBe('x:1');
  });

  describe('a load that fails, where the piece says so', () => {
    // Each case starts on a page that has told the traveller nothing yet, whose reload only counts:
    // a reload the app ran by itself would show there.
    let reload: ReturnType<typeof vi.spyOn>;
    const fresh = async () => {
      vi.resetModules();
      reload = vi.spyOn(window.location, 'reload').mockImplementation(() => undefined);
      return (await import('./onDemand')).onDemand;
    };
    const notice = () => container().querySelector('[data-testid="code-failed-notice"]');
    const buttons = () => [...(notice()?.querySelectorAll('button') ?? [])].map((b) => b.textContent);
    const press = (label: string) =>
      act(async () => [...container().querySelectorAll('button')].find((b) => b.textContent === label)?.click());
    const retry = () => press('text_try_again');
    afterEach(() => {
      vi.restoreAllMocks();
    });

    it('draws a notice in its place whose button loads it again', async () => {
      const held = heldLoad<typeof Counter>();
      const Piece = (await fresh())('Tab', held.load, { failure: 'notice' });
      await draw(<Piece label="tab" />);
      await act(async () => held.reject(new Error('chunk missing')));
      expect(notice()?.textContent).toBe('error_msg_get_api_fail_check_network' + 'text_try_again');
      await retry();
      expect(held.calls()).toBe(2);
      await act(async () => held.resolve(Counter));
      expect(container().textContent).toBe('tab:1');
    });

    it('draws the notice inside what of its frame stands without its code, given the piece’s props', async () => {
      const held = heldLoad<typeof Counter>();
      const Piece = (await fresh())('Tab', held.load, {
        failure: 'notice',
        noticeFrame: ({ label }, notice) => (
          <section>
            <h1>{label}</h1>
            {notice}
          </section>
        ),
      });
      await draw(<Piece label="Bus" />);
      await act(async () => held.reject(new Error('chunk missing')));
      expect(container().querySelector('section > h1')?.textContent).toBe('Bus');
      expect(container().querySelector('section > [data-testid="code-failed-notice"]')).not.toBeNull();
      await retry();
      await act(async () => held.resolve(Counter));
      expect(container().textContent).toBe('Bus:1');
    });

    it('a retry that fails too offers the reload beside the try again; only its tap reloads', async () => {
      const held = heldLoad<typeof Counter>();
      const Piece = (await fresh())('Tab', held.load, { failure: 'notice' });
      await draw(<Piece label="tab" />);
      await act(async () => held.reject(new Error('chunk missing')));
      expect(buttons()).toEqual(['text_try_again']);
      for (const _ of [1, 2]) {
        await retry();
        await act(async () => held.reject(new Error('chunk missing')));
        expect(buttons()).toEqual(['text_try_again', 'text_reload_app']);
      }
      expect(held.calls()).toBe(3);
      expect(reload).not.toHaveBeenCalled();
      await press('text_reload_app');
      expect(reload).toHaveBeenCalledTimes(1);
    });

    it('offline, a retry that fails too leaves the notice as it was, with no reload', async () => {
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
      const held = heldLoad<typeof Counter>();
      const Piece = (await fresh())('Tab', held.load, { failure: 'notice' });
      await draw(<Piece label="tab" />);
      await act(async () => held.reject(new Error('chunk missing')));
      await retry();
      await act(async () => held.reject(new Error('chunk missing')));
      expect(buttons()).toEqual(['text_try_again']);
      expect(reload).not.toHaveBeenCalled();
    });

    it('two pieces failing once each: a notice and a toast, neither offering a reload', async () => {
      const onDemandFresh = await fresh();
      const toasts = await toastRecord();
      const tab = heldLoad<typeof Counter>();
      const Tab = onDemandFresh('Tab', tab.load, { failure: 'notice' });
      const dialog = heldLoad<typeof Counter>();
      const Dialog = onDemandFresh('Dialog', dialog.load);
      await draw(<Tab label="tab" />);
      await act(async () => tab.reject(new Error('chunk missing')));
      const opening = Dialog.open(() => 'shown');
      await act(async () => dialog.reject(new Error('chunk missing')));
      await expect(opening).resolves.toBe(undefined);
      expect(toasts()).toEqual(['error_msg_get_api_fail_check_network']);
      expect(buttons()).toEqual(['text_try_again']);
      expect(reload).not.toHaveBeenCalled();
    });

    it('a body that fails as its page is pushed toasts, and the next page pushed loads it again', async () => {
      const onDemandFresh = await fresh();
      const toasts = await toastRecord();
      const held = heldLoad<typeof Counter>();
      const Body = onDemandFresh('Body', held.load, { failure: 'toast', placeholder: () => <i>bar</i> });
      await draw(<Body key="first" label="x" />);
      await act(async () => held.reject(new Error('chunk missing')));
      expect(toasts()).toEqual(['error_msg_get_api_fail_check_network']);
      expect(container().textContent).toBe('bar');
      await draw(<Body key="second" label="x" />);
      expect(held.calls()).toBe(2);
      await act(async () => held.resolve(Counter));
      expect(container().textContent).toBe('x:1');
    });
  });

  describe('what a tap opens in its host', () => {
    const fresh = async () => {
      vi.resetModules();
      return (await import('./onDemand')).onDemand;
    };
    it('is drawn once its code is in, in the pass that opens it; one that did not load leaves the host closed and loads again on the next tap', async () => {
      const onDemandFresh = await fresh();
      const toasts = await toastRecord();
      const held = heldLoad<typeof Counter>();
      const Dialog = onDemandFresh('Dialog', held.load);
      let open = () => {};
      await draw(<DialogHost Dialog={Dialog} onOpener={(o) => (open = o)} />);
      await act(async () => open());
      await act(async () => held.reject(new Error('chunk missing')));
      expect(container().textContent).toBe('closed');
      expect(toasts()).toEqual(['error_msg_get_api_fail_check_network']);
      await act(async () => open());
      expect(held.calls()).toBe(2);
      await act(async () => held.resolve(Counter));
      expect(container().textContent).toBe('dialog:1');
    });

    it('a load ahead that fails is only logged: the tap after it is a first failure, told with no offer, and the next one offers the reload, run only by its button', async () => {
      const reload = vi.spyOn(window.location, 'reload').mockImplementation(() => undefined);
      const onDemandFresh = await fresh();
      const toasts = await toastRecord();
      const held = heldLoad<typeof Counter>();
      const Drawer = onDemandFresh('Drawer', held.load);
      const ahead = Drawer.preload();
      await act(async () => held.reject(new Error('chunk missing')));
      await expect(ahead).resolves.toBe(false);
      expect(toasts()).toEqual([]);
      for (const _ of [1, 2]) {
        const tap = Drawer.open(() => 'opened');
        await act(async () => held.reject(new Error('chunk missing')));
        await expect(tap).resolves.toBe(undefined);
      }
      expect(toasts()).toEqual([
        'error_msg_get_api_fail_check_network',
        'error_msg_get_api_fail_check_network [text_reload_app]',
      ]);
      expect(reload).not.toHaveBeenCalled();
      const shown = (await import('../../common/toast')).shownToasts;
      shown.at(-1)?.action?.onPress();
      expect(reload).toHaveBeenCalledTimes(1);
      reload.mockRestore();
    });
  });
});
