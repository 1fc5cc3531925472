"""Draws the metro route-map pictures with ImageMagick: plainly schematic line diagrams in each
network's colours, with a dot per station and rings at interchanges. They hold no text, so one
picture serves both languages. Run from the project root: python3 scripts/make-route-maps.py"""
import math
import os
import subprocess

CONVERT = os.environ.get("CONVERT", "/usr/bin/convert")
OUT = "public/assets/images"
WIDTH, HEIGHT = 1600, 1200
LINE_WIDTH = 16


def stations(path, count):
    """`count` points spread evenly along a polyline, both ends included."""
    legs = list(zip(path, path[1:]))
    lengths = [math.dist(a, b) for a, b in legs]
    total = sum(lengths)
    points = []
    for i in range(count):
        target = total * i / (count - 1)
        for (a, b), length in zip(legs, lengths):
            if target <= length or (a, b) == legs[-1]:
                t = min(1.0, target / length) if length else 0.0
                points.append((a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t))
                break
            target -= length
    return points


def crossing(p, q, r, s):
    """Where segments p-q and r-s meet, or None."""
    d = (q[0] - p[0]) * (s[1] - r[1]) - (q[1] - p[1]) * (s[0] - r[0])
    if d == 0:
        return None
    t = ((r[0] - p[0]) * (s[1] - r[1]) - (r[1] - p[1]) * (s[0] - r[0])) / d
    u = ((r[0] - p[0]) * (q[1] - p[1]) - (r[1] - p[1]) * (q[0] - p[0])) / d
    if 0 <= t <= 1 and 0 <= u <= 1:
        return (p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t)
    return None


def interchanges_of(lines):
    """Every point where two lines meet or cross, once."""
    found = []
    for i, (_, a, _) in enumerate(lines):
        for _, b, _ in lines[i + 1:]:
            for p, q in zip(a, a[1:]):
                for r, s in zip(b, b[1:]):
                    x = crossing(p, q, r, s)
                    if x and all(math.dist(x, f) > 24 for f in found):
                        found.append(x)
    return found


def draw(name, lines, ends=()):
    """lines: (colour, polyline, station count); ends: line ends where other transport meets them."""
    ops = ["-fill", "none", "-strokewidth", str(LINE_WIDTH)]
    for colour, path, _ in lines:
        # An open path: ImageMagick's polyline closes itself.
        d = "M " + " L ".join(f"{x},{y}" for x, y in path)
        ops += ["-stroke", colour, "-draw", f"stroke-linecap round stroke-linejoin round path '{d}'"]
    ops += ["-fill", "white", "-strokewidth", "5"]
    for colour, path, count in lines:
        ops += ["-stroke", colour]
        for x, y in stations(path, count):
            ops += ["-draw", f"circle {x:.0f},{y:.0f} {x + 9:.0f},{y:.0f}"]
    ops += ["-stroke", "#37474F", "-strokewidth", "6"]
    for x, y in [*interchanges_of(lines), *ends]:
        ops += ["-draw", f"circle {x:.0f},{y:.0f} {x + 17:.0f},{y:.0f}"]
    subprocess.run(
        [CONVERT, "-size", f"{WIDTH}x{HEIGHT}", "xc:#FAFAFA", *ops, "-quality", "85", f"{OUT}/{name}"],
        check=True,
    )


os.makedirs(OUT, exist_ok=True)

# Taipei: six lines crossing in the middle of the city.
draw("ic_metro_taipei.jpeg", [
    ("#C48C31", [(560, 200), (560, 420), (900, 420), (1180, 300), (1400, 300)], 16),
    ("#E3002C", [(700, 80), (700, 560), (880, 740), (880, 1100)], 20),
    ("#0070BD", [(120, 640), (500, 640), (1300, 640), (1500, 520)], 22),
    ("#008659", [(1360, 520), (1100, 520), (820, 640), (620, 860), (620, 1120)], 18),
    ("#F8B61C", [(380, 120), (380, 380), (700, 560), (760, 760), (560, 1040)], 20),
    ("#FFDB00", [(520, 1000), (860, 1100), (1120, 1000), (1240, 760)], 12),
])

# Taoyuan airport line: from the capital out past the airport to the south-west terminus.
draw("ic_metro_ty.jpeg", [
    ("#8246AF", [(1480, 260), (1180, 260), (900, 420), (700, 420), (520, 620), (420, 900), (180, 1000)], 21),
], ends=[(1480, 260), (700, 420), (180, 1000)])

# Taichung: one green line from the north-west to the south-east of the city.
draw("ic_metro_tmrt.jpeg", [
    ("#8EC31F", [(200, 180), (520, 400), (980, 520), (1180, 800), (1400, 1020)], 18),
], ends=[(1400, 1020)])

# Kaohsiung: a north-south and an east-west line, with the light-rail circle around the harbour.
draw("ic_metro_krtc.jpeg", [
    ("#7CBD52", [(420, 520), (420, 900), (760, 1100), (1180, 1000), (1300, 620), (1100, 300), (700, 300),
                 (420, 520)], 38),
    ("#E20B65", [(860, 60), (860, 620), (760, 900), (760, 1140)], 24),
    ("#FAA73F", [(200, 620), (860, 620), (1500, 620)], 14),
])

# Danhai light rail: the hill line and the coast line along the river mouth.
draw("ic_metro_ntdlrt.jpeg", [
    ("#F05A5A", [(1300, 1000), (1300, 700), (1000, 500), (700, 500), (480, 260)], 11),
    ("#0088CF", [(1000, 500), (1000, 260), (760, 160), (420, 760), (300, 1000)], 9),
    ("#E3002C", [(1500, 1100), (1300, 1000)], 2),
])

print(sorted(n for n in os.listdir(OUT) if n.startswith("ic_metro_")))
