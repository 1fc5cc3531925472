"""Draws the first-open tour's pictures with ImageMagick. They hold no text, so one set serves
both languages; page 6 has an Android and an iOS phone frame."""
import os
import subprocess

CONVERT = os.environ.get("CONVERT", "/usr/bin/convert")
OUT = "public/assets/images"


def phone(radius):
    return ["-fill", "#F4F8FC", "-stroke", "#90A4AE", "-strokewidth", "6",
            "-draw", f"roundrectangle 60,20 300,460 {radius},{radius}",
            "-fill", "#1A9BF4", "-stroke", "none",
            "-draw", f"roundrectangle 66,26 294,70 {radius // 2},{radius // 2}"]


def draw(name, radius, *ops):
    subprocess.run([CONVERT, "-size", "360x480", "xc:white", *phone(radius), *ops, f"{OUT}/{name}"], check=True)


def fill(colour, *shapes):
    out = ["-stroke", "none", "-fill", colour]
    for s in shapes:
        out += ["-draw", s]
    return out


def stroke(colour, width, *shapes, inside="none"):
    out = ["-fill", inside, "-stroke", colour, "-strokewidth", str(width)]
    for s in shapes:
        out += ["-draw", s]
    return out


os.makedirs(OUT, exist_ok=True)
draw("in_app_start_01.gif", 28,
     *fill("#E64A19", "roundrectangle 84,96 110,122 4,4"), *fill("#1E88E5", "roundrectangle 84,146 110,172 4,4"),
     *fill("#FF8F00", "roundrectangle 84,196 110,222 4,4"), *fill("#1E88E5", "roundrectangle 84,246 110,272 4,4"),
     *fill("#CFD8DC", "roundrectangle 122,100 276,118 6,6", "roundrectangle 122,150 250,168 6,6",
           "roundrectangle 122,200 266,218 6,6", "roundrectangle 122,250 236,268 6,6"),
     *fill("#D50000", "circle 262,160 270,160"))
draw("in_app_start_02.gif", 28,
     *stroke("#2196F3", 8, "line 180,100 180,420"),
     *stroke("#2196F3", 5, "circle 180,120 180,132", "circle 180,220 180,232", "circle 180,320 180,332",
             "circle 180,400 180,412", inside="white"),
     *fill("#E64A19", "roundrectangle 150,250 210,290 10,10"))
draw("in_app_start_03.gif", 28,
     *stroke("#EF032C", 10, "line 90,140 270,380"), *stroke("#0270BD", 10, "line 80,300 280,200"),
     *stroke("#008659", 10, "line 180,90 180,420"), *stroke("#F8B61C", 10, "line 90,380 270,120"),
     *stroke("#37474F", 4, "circle 180,260 180,274", inside="white"))
draw("in_app_start_04.gif", 28,
     *fill("#C62828", "roundrectangle 95,170 265,330 18,18"), *fill("#BBDEFB", "roundrectangle 110,190 250,250 8,8"),
     *fill("#263238", "circle 130,335 130,355", "circle 230,335 230,355"),
     *fill("#FFEB3B", "circle 115,300 115,308", "circle 245,300 245,308"))
draw("in_app_start_05.gif", 28,
     *stroke("#FB8C00", 10, "circle 120,300 120,350", "circle 240,300 240,350"),
     *stroke("#37474F", 8, "polyline 120,300 170,220 240,300 150,300 170,220 215,220", "line 215,220 230,200"))
for platform, radius in (("android", 20), ("ios", 48)):
    draw(f"in_app_start_06_{platform}.gif", radius,
         *stroke("#B0BEC5", 3, "roundrectangle 84,100 276,190 12,12", "roundrectangle 84,210 276,300 12,12",
                 "roundrectangle 84,320 276,410 12,12", inside="#FFFFFF"),
         *fill("#2196F3", "roundrectangle 96,112 112,178 6,6"), *fill("#FF6E40", "roundrectangle 96,222 112,288 6,6"),
         *fill("#8E24AA", "roundrectangle 96,332 112,398 6,6"))
print(sorted(os.listdir(OUT)))
