import 'leaflet/dist/leaflet.css';
import './mapView.css';
import L from 'leaflet';
import { type RefObject, useEffect, useRef } from 'react';
import { MapContainer, TileLayer, useMap } from 'react-leaflet';
import { BuildSettings } from '../../core/BuildSettings';
import { exposeToTests } from '../../platform/mode';
import { type LatLng, normalizePosition } from '../../util/geometry';
import { type Box, infoWindowPan } from './infoWindowPan';

/** Where the map looks: its centre and zoom level (fractional levels allowed). */
export interface MapCamera {
  target: LatLng;
  zoom: number;
}

/** A pin with an info window. Title and snippet are shown as text, never read as markup. */
export interface MapMarker {
  id: string;
  position: LatLng;
  title: string;
  snippet?: string;
  /** The pin's fill, a hex colour; the view's default otherwise. */
  color?: string;
}

/** What the owner of a map may do with it once it exists. */
export interface MapController {
  moveCamera(camera: MapCamera): void;
  animateCamera(camera: MapCamera): void;
  /** Opens a marker's info window; nothing when the map holds no such marker. */
  showInfoWindow(markerId: string): void;
  hideInfoWindow(markerId: string): void;
  isInfoWindowShown(markerId: string): boolean;
  camera(): MapCamera;
}

export interface MapViewProps {
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  /** Picks the light or the dark tiles. */
  isLightMode: boolean;
  /** The device's position, drawn as a dot without its own button. */
  myLocation?: LatLng;
  onCreated?: (controller: MapController) => void;
  /** After each move or zoom has settled. */
  onCameraMove?: (camera: MapCamera) => void;
  /** A tap on the map outside the markers. */
  onTap?: () => void;
  /** A tap on a marker; its info window opens as well. */
  onMarkerTap?: (markerId: string) => void;
  /**
   * The page's own views drawn over the map (a search card along its top edge): an info window is
   * kept clear of them as well as inside the map.
   */
  overlays?: readonly RefObject<HTMLElement | null>[];
  testId?: string;
  className?: string;
}

const DEFAULT_PIN = '#e4572e';
const HEX = /^#[0-9a-f]{3,8}$/i;

const pinIcons = new Map<string, L.Icon>();

/** The pin drawn for a colour; the colour is checked, since it is written into the picture. */
function pinIcon(color: string | undefined): L.Icon {
  const fill = color && HEX.test(color) ? color : DEFAULT_PIN;
  let icon = pinIcons.get(fill);
  if (!icon) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="40" viewBox="0 0 28 40">` +
      `<path d="M14 1C6.8 1 1 6.6 1 13.6 1 23 14 39 14 39s13-16 13-25.4C27 6.6 21.2 1 14 1z" fill="${fill}" stroke="#fff" stroke-width="2"/>` +
      `<circle cx="14" cy="13.5" r="5" fill="#fff"/></svg>`;
    icon = L.icon({
      iconUrl: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`,
      iconSize: [28, 40],
      iconAnchor: [14, 40],
      popupAnchor: [0, -38],
    });
    pinIcons.set(fill, icon);
  }
  return icon;
}

/** The info window's content, built as nodes so remote names stay text. */
function infoWindow(marker: MapMarker): HTMLElement {
  const box = document.createElement('div');
  box.className = 'map-info-window';
  const title = document.createElement('div');
  title.className = 'map-info-title';
  title.textContent = marker.title;
  box.append(title);
  if (marker.snippet !== undefined) {
    const snippet = document.createElement('div');
    snippet.className = 'map-info-snippet';
    snippet.textContent = marker.snippet;
    box.append(snippet);
  }
  return box;
}

/** `el`'s box in the map's own pixels (a dialog opening may scale both). */
function boxIn(map: HTMLElement, el: Element): Box {
  const frame = map.getBoundingClientRect();
  const scale = map.clientWidth > 0 && frame.width > 0 ? frame.width / map.clientWidth : 1;
  const r = el.getBoundingClientRect();
  return {
    left: (r.left - frame.left) / scale,
    top: (r.top - frame.top) / scale,
    right: (r.right - frame.left) / scale,
    bottom: (r.bottom - frame.top) / scale,
  };
}

const toLeaflet = (p: LatLng): L.LatLngExpression => {
  const n = normalizePosition(p);
  return [n.latitude, n.longitude];
};

const cameraOf = (map: L.Map): MapCamera => {
  const c = map.getCenter();
  return { target: normalizePosition({ latitude: c.lat, longitude: c.lng }), zoom: map.getZoom() };
};

const sameMarker = (a: MapMarker, b: MapMarker): boolean =>
  a === b ||
  (a.position.latitude === b.position.latitude &&
    a.position.longitude === b.position.longitude &&
    a.title === b.title &&
    a.snippet === b.snippet &&
    a.color === b.color);

interface Held {
  marker: L.Marker;
  shown: MapMarker;
}

function MapLayers(p: MapViewProps) {
  const map = useMap();
  const latest = useRef(p);
  latest.current = p;
  const held = useRef(new Map<string, Held>());

  // Markers first, so the owner's `onCreated` finds them.
  useEffect(() => {
    const next = new Map(p.markers.map((m) => [m.id, m]));
    for (const [id, h] of held.current) {
      if (next.has(id)) continue;
      h.marker.remove();
      held.current.delete(id);
    }
    for (const m of next.values()) {
      const h = held.current.get(m.id);
      if (h) {
        // A marker made again with the same fields (the owner's list rebuilt) is left as it is.
        if (sameMarker(h.shown, m)) {
          h.shown = m;
          continue;
        }
        h.marker.setLatLng(toLeaflet(m.position));
        h.marker.setIcon(pinIcon(m.color));
        h.shown = m;
        // An open window shows the new texts at once; a closed one makes them when it opens.
        if (h.marker.isPopupOpen()) h.marker.getPopup()?.update();
        continue;
      }
      const marker = L.marker(toLeaflet(m.position), { icon: pinIcon(m.color), title: m.title, keyboard: false });
      // The info window is made when it opens, from the marker as it stands then: a map of many
      // markers makes none of them ahead. The view pans it into sight itself (`keepInView`):
      // Leaflet's own pan measures against the size it last heard of and knows nothing of the
      // page's views over the map.
      marker.bindPopup(() => infoWindow(held.current.get(m.id)?.shown ?? m), {
        closeButton: false,
        autoPan: false,
        className: 'map-popup',
      });
      marker.on('click', () => latest.current.onMarkerTap?.(m.id));
      marker.addTo(map);
      marker.getElement()?.setAttribute('data-marker-id', m.id);
      held.current.set(m.id, { marker, shown: m });
    }
  }, [map, p.markers]);

  useEffect(() => {
    const controller: MapController = {
      moveCamera: (c) => map.setView(toLeaflet(c.target), c.zoom, { animate: false }),
      animateCamera: (c) => map.setView(toLeaflet(c.target), c.zoom, { animate: true }),
      showInfoWindow: (id) => held.current.get(id)?.marker.openPopup(),
      hideInfoWindow: (id) => held.current.get(id)?.marker.closePopup(),
      isInfoWindowShown: (id) => held.current.get(id)?.marker.isPopupOpen() ?? false,
      camera: () => cameraOf(map),
    };
    const moved = () => latest.current.onCameraMove?.(cameraOf(map));
    const tapped = () => latest.current.onTap?.();
    let shown: L.Popup | undefined;
    let moving = false;
    let zooming = false;
    // Set when a window is to be placed once a zoom under way has ended.
    let keepAfterZoom = false;
    // The open window, with the station's name at its top, is panned into the part of the map that shows.
    const keepInView = (animate: boolean) => {
      const box = map.getContainer();
      const el = shown?.getElement();
      if (!el || box.clientWidth === 0 || box.clientHeight === 0) return;
      if (zooming) {
        keepAfterZoom = true;
        return;
      }
      const covers = (latest.current.overlays ?? []).flatMap((ref) =>
        ref.current?.isConnected ? [boxIn(box, ref.current)] : [],
      );
      const [dx, dy] = infoWindowPan(boxIn(box, el), box.clientWidth, box.clientHeight, covers);
      if (dx !== 0 || dy !== 0) map.panBy([dx, dy], { animate });
    };
    const opened = (e: L.PopupEvent) => {
      shown = e.popup;
      keepInView(true);
    };
    const closed = (e: L.PopupEvent) => {
      if (shown === e.popup) shown = undefined;
    };
    const moveStarted = () => {
      moving = true;
    };
    const moveEnded = () => {
      moving = false;
    };
    const zoomStarted = () => {
      zooming = true;
    };
    const zoomEnded = () => {
      zooming = false;
      if (keepAfterZoom) {
        keepAfterZoom = false;
        keepInView(true);
      }
    };
    map.attributionControl?.setPrefix(false);
    map.on('moveend', moved);
    map.on('click', tapped);
    map.on('popupopen', opened);
    map.on('popupclose', closed);
    map.on('movestart', moveStarted);
    map.on('moveend', moveEnded);
    map.on('zoomstart', zoomStarted);
    map.on('zoomend', zoomEnded);
    // The page around the map changes its size (a panel opens below it, the phone turns): the centre
    // stays and an open window is brought back into sight. A pan under way would undo the new size's
    // shift on its next frame, so it is ended where it stands first.
    const resize = new ResizeObserver(() => {
      if (moving && !zooming) map.stop();
      map.invalidateSize();
      keepInView(false);
    });
    resize.observe(map.getContainer());
    exposeToTests('map', controller);
    latest.current.onCreated?.(controller);
    return () => {
      map.off('moveend', moved);
      map.off('click', tapped);
      map.off('popupopen', opened);
      map.off('popupclose', closed);
      map.off('movestart', moveStarted);
      map.off('moveend', moveEnded);
      map.off('zoomstart', zoomStarted);
      map.off('zoomend', zoomEnded);
      resize.disconnect();
    };
  }, [map]);

  useEffect(
    () => () => {
      for (const h of held.current.values()) h.marker.remove();
      held.current.clear();
    },
    [],
  );

  const hereLat = p.myLocation?.latitude;
  const hereLng = p.myLocation?.longitude;
  useEffect(() => {
    if (hereLat === undefined || hereLng === undefined) return;
    const dot = L.circleMarker(toLeaflet({ latitude: hereLat, longitude: hereLng }), {
      radius: 7,
      color: '#fff',
      weight: 2,
      fillColor: '#1a73e8',
      fillOpacity: 1,
      interactive: false,
    }).addTo(map);
    return () => {
      dot.remove();
    };
  }, [map, hereLat, hereLng]);

  return null;
}

/**
 * One map for every page that shows places: tiles from the build's tile source in the app's light
 * or dark style, pins with text info windows, camera reports and a controller.
 */
export function MapView(p: MapViewProps) {
  const { light, dark } = { light: BuildSettings.mapTileUrlLight, dark: BuildSettings.mapTileUrlDark };
  // A source without dark tiles of its own is darkened by the view.
  const filterDark = !p.isLightMode && dark === light;
  return (
    <div className={`map-view${p.className ? ` ${p.className}` : ''}`} data-testid={p.testId}>
      <MapContainer
        center={toLeaflet(p.initialCamera.target)}
        zoom={p.initialCamera.zoom}
        zoomSnap={0.1}
        zoomDelta={0.5}
        zoomControl={false}
        style={{ position: 'absolute', inset: 0 }}
        className={`map-view-leaflet${p.isLightMode ? '' : ' map-view-dark'}`}
      >
        <TileLayer
          key={p.isLightMode ? 'light' : 'dark'}
          url={p.isLightMode ? light : dark}
          className={filterDark ? 'map-tiles-darkened' : undefined}
          attribution={BuildSettings.mapTileAttribution}
        />
        <MapLayers {...p} />
      </MapContainer>
    </div>
  );
}
