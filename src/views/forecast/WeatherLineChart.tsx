import { useState } from 'react';

export interface ChartSeries {
  /** CSS colour of the line and its dots. */
  color: string;
  values: number[];
  /** Names the line for screen readers and tests. */
  label: string;
}

/** Room for the dots at the top and bottom of the range. */
const INSET = 4;
const SMOOTHNESS = 0.1;

/** A line through the points, curved a little: each control point leans along its neighbours' chord. */
export function curvePath(points: [number, number][]): string {
  if (points.length === 0) return '';
  const at = (i: number) => points[Math.max(0, Math.min(points.length - 1, i))];
  let d = `M${points[0][0]},${points[0][1]}`;
  for (let i = 1; i < points.length; i++) {
    const [p0, p1, p2, p3] = [at(i - 2), at(i - 1), at(i), at(i + 1)];
    const c1 = [p1[0] + (p2[0] - p0[0]) * SMOOTHNESS, p1[1] + (p2[1] - p0[1]) * SMOOTHNESS];
    const c2 = [p2[0] - (p3[0] - p1[0]) * SMOOTHNESS, p2[1] - (p3[1] - p1[1]) * SMOOTHNESS];
    d += ` C${round(c1[0])},${round(c1[1])} ${round(c2[0])},${round(c2[1])} ${p2[0]},${p2[1]}`;
  }
  return d;
}

const round = (x: number) => Math.round(x * 100) / 100;

/**
 * Lines over fixed x positions, scaled from the lowest to the highest value shown; no grid, no
 * axes. Touching the chart shows the values of the nearest position while the touch lasts.
 */
export function WeatherLineChart({
  width,
  height,
  xs,
  series,
  unit = '°',
}: {
  width: number;
  height: number;
  xs: number[];
  series: ChartSeries[];
  unit?: string;
}) {
  const [active, setActive] = useState<number>();
  const all = series.flatMap((s) => s.values);
  const low = Math.min(...all);
  const high = Math.max(...all);
  const y = (v: number) =>
    high === low ? height / 2 : round(INSET + ((high - v) / (high - low)) * (height - 2 * INSET));

  const nearest = (clientX: number, svg: SVGSVGElement) => {
    const box = svg.getBoundingClientRect();
    const x = ((clientX - box.left) / Math.max(box.width, 1)) * width;
    let best = 0;
    xs.forEach((px, i) => {
      if (Math.abs(px - x) < Math.abs(xs[best] - x)) best = i;
    });
    setActive(best);
  };

  return (
    <svg
      className="wx-chart"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      aria-label={series.map((s) => `${s.label} ${s.values.join(' ')}`).join(', ')}
      onPointerDown={(e) => nearest(e.clientX, e.currentTarget)}
      onPointerMove={(e) => {
        if (e.buttons > 0 || e.pointerType === 'mouse') nearest(e.clientX, e.currentTarget);
      }}
      onPointerUp={() => setActive(undefined)}
      onPointerLeave={() => setActive(undefined)}
      onPointerCancel={() => setActive(undefined)}
    >
      {series.map((s) => {
        const points = s.values.map((v, i) => [xs[i], y(v)] as [number, number]);
        return (
          <g key={s.label} data-series={s.label}>
            <path className="wx-chart-line" d={curvePath(points)} fill="none" stroke={s.color} strokeWidth={2} />
            {points.map(([px, py], i) => (
              <circle key={xs[i]} className="wx-chart-dot" cx={px} cy={py} r={3} fill={s.color} />
            ))}
          </g>
        );
      })}
      {active !== undefined && (
        <g className="wx-chart-tip" pointerEvents="none">
          {series.map((s) => {
            const v = s.values[active];
            const py = y(v);
            // The tip sits above its dot, or below it near the top.
            const ty = py < 16 ? py + 15 : py - 7;
            return (
              <text key={s.label} x={xs[active]} y={ty} fill={s.color}>
                {`${v}${unit}`}
              </text>
            );
          })}
        </g>
      )}
    </svg>
  );
}
