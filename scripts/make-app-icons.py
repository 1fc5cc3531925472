"""Draws the app's launcher icons and splash screens for both phone projects: one SVG of the mark,
rasterised with rsvg-convert at every size each platform asks and finished with ImageMagick.

The mark is a T drawn as two transit lines meeting at an interchange: white lines on the app's
primary blue, the interchange in the high-speed rail's orange. It holds no text, so it reads at
48 px and serves both languages; the blue and white read the same in light and dark mode.

    python3 scripts/make-app-icons.py      (needs rsvg-convert and ImageMagick's convert)
"""
import json
import os
import subprocess
import tempfile

CONVERT = os.environ.get("CONVERT", "/usr/bin/convert")
RSVG = os.environ.get("RSVG_CONVERT", "/usr/bin/rsvg-convert")

BLUE = "#2196F3"  # --ion-color-primary
ORANGE = "#FF6E40"  # the high-speed rail tab's colour
WHITE = "#FFFFFF"

RES = "android/app/src/main/res"
APP_ICON = "ios/App/App/Assets.xcassets/AppIcon.appiconset"
SPLASH = "ios/App/App/Assets.xcassets/Splash.imageset"

# Android densities: legacy icon (48 dp) and adaptive layers (108 dp) in pixels.
DENSITIES = {"mdpi": 1, "hdpi": 1.5, "xhdpi": 2, "xxhdpi": 3, "xxxhdpi": 4}
# The template's splash sizes, portrait; landscape swaps them. drawable/ is the mdpi fallback.
SPLASHES = {"mdpi": (320, 480), "hdpi": (480, 800), "xhdpi": (720, 1280), "xxhdpi": (960, 1600),
            "xxxhdpi": (1280, 1920)}

# The mark, in units of r around its centre. Its farthest point lies 1.04 r out (the crossbar's
# rounded ends), so in the adaptive layer's 108 dp, r = 27 keeps it inside the 66 dp safe circle.
ARM, BAR_Y, STEM_END, LINE = 0.70, -0.51, 0.66, 0.34
HUB, HUB_CORE = 0.32, 0.18


def mark(cx, cy, r, monochrome=False):
    bar_y = cy + BAR_Y * r
    lines = (f'<path d="M{cx - ARM * r:.3f},{bar_y:.3f} H{cx + ARM * r:.3f} M{cx:.3f},{bar_y:.3f} '
             f'V{cy + STEM_END * r:.3f}" fill="none" stroke="{WHITE}" stroke-width="{LINE * r:.3f}" '
             'stroke-linecap="round"/>')
    if monochrome:
        # A themed icon keeps only the alpha: the interchange becomes a ring.
        hub = (f'<mask id="hub" maskUnits="userSpaceOnUse" x="0" y="0" width="{2 * cx}" height="{2 * cy}">'
               f'<rect width="{2 * cx}" height="{2 * cy}" fill="white"/>'
               f'<circle cx="{cx:.3f}" cy="{bar_y:.3f}" r="{HUB_CORE * r:.3f}" fill="black"/></mask>'
               f'<g mask="url(#hub)">{lines}<circle cx="{cx:.3f}" cy="{bar_y:.3f}" r="{HUB * r:.3f}" '
               f'fill="{WHITE}"/></g>')
        return hub
    return (lines + f'<circle cx="{cx:.3f}" cy="{bar_y:.3f}" r="{HUB * r:.3f}" fill="{WHITE}"/>'
            f'<circle cx="{cx:.3f}" cy="{bar_y:.3f}" r="{HUB_CORE * r:.3f}" fill="{ORANGE}"/>')


def svg(width, height, body):
    return (f'<svg xmlns="http://www.w3.org/2000/svg" width="{width}" height="{height}" '
            f'viewBox="0 0 {width} {height}">{body}</svg>')


def render(path, width, height, body, alpha):
    """Writes one PNG: RGBA where the picture has transparent parts, else RGB with no alpha
    channel (the App Store refuses an icon that has one). No date chunks, so a run repeats."""
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with tempfile.TemporaryDirectory() as tmp:
        source, raster = os.path.join(tmp, "in.svg"), os.path.join(tmp, "in.png")
        with open(source, "w") as f:
            f.write(svg(width, height, body))
        subprocess.run([RSVG, "-w", str(width), "-h", str(height), "-o", raster, source], check=True)
        finish = ["-depth", "8", "-strip"] + ([] if alpha else ["-background", BLUE, "-alpha", "remove", "-alpha", "off"])
        subprocess.run([CONVERT, raster, *finish, ("PNG32:" if alpha else "PNG24:") + path], check=True)


def android_icons():
    for density, scale in DENSITIES.items():
        folder = f"{RES}/mipmap-{density}"
        size = round(48 * scale)
        # A legacy launcher draws the icon as it is: the 44 dp shape inside the 48 dp square, the
        # mark at the size the adaptive icon shows it (its 72 dp view mapped onto the 44 dp shape).
        inset, shape, r = 2 * scale, 44 * scale, 27 * 44 / 72 * scale
        c = size / 2
        render(f"{folder}/ic_launcher.png", size, size,
               f'<rect x="{inset}" y="{inset}" width="{shape}" height="{shape}" rx="{8 * scale}" fill="{BLUE}"/>'
               + mark(c, c, r), alpha=True)
        render(f"{folder}/ic_launcher_round.png", size, size,
               f'<circle cx="{c}" cy="{c}" r="{shape / 2}" fill="{BLUE}"/>' + mark(c, c, r), alpha=True)
        layer = round(108 * scale)
        render(f"{folder}/ic_launcher_foreground.png", layer, layer, mark(layer / 2, layer / 2, 27 * scale), alpha=True)
        render(f"{folder}/ic_launcher_monochrome.png", layer, layer,
               mark(layer / 2, layer / 2, 27 * scale, monochrome=True), alpha=True)


def splash(path, width, height, r):
    render(path, width, height,
           f'<rect width="{width}" height="{height}" fill="{BLUE}"/>' + mark(width / 2, height / 2, r), alpha=False)


def android_splashes():
    for density, (w, h) in SPLASHES.items():
        r = 0.2 * w  # the mark about a third of the short side
        splash(f"{RES}/drawable-port-{density}/splash.png", w, h, r)
        splash(f"{RES}/drawable-land-{density}/splash.png", h, w, r)
    splash(f"{RES}/drawable/splash.png", 480, 320, 0.2 * 320)


def ios():
    size = 1024
    render(f"{APP_ICON}/AppIcon-512@2x.png", size, size,
           f'<rect width="{size}" height="{size}" fill="{BLUE}"/>' + mark(size / 2, size / 2, 0.33 * size), alpha=False)
    # The launch screen fills the phone with this square: a portrait phone shows its middle 46 %
    # of the width, so the mark stays small enough to sit well inside that.
    images = []
    for scale, name in (("1x", "splash-2732x2732-2.png"), ("2x", "splash-2732x2732-1.png"), ("3x", "splash-2732x2732.png")):
        splash(f"{SPLASH}/{name}", 2732, 2732, 0.105 * 2732)
        images.append({"idiom": "universal", "filename": name, "scale": scale})
    write_json(f"{SPLASH}/Contents.json", {"images": images, "info": {"version": 1, "author": "xcode"}})
    write_json(f"{APP_ICON}/Contents.json", {
        "images": [{"filename": "AppIcon-512@2x.png", "idiom": "universal", "platform": "ios", "size": "1024x1024"}],
        "info": {"author": "xcode", "version": 1}})


def write_json(path, value):
    with open(path, "w") as f:
        f.write(json.dumps(value, indent=2).replace('": ', '" : ') + "\n")


android_icons()
android_splashes()
ios()
