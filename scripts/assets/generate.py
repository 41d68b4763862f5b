#!/usr/bin/env python3
"""Rebuilds the app's own asset files under assets/ (pictures, animations, the splash sound).

Standard library only. The MP3 needs the `lame` encoder on PATH; without it an existing MP3
is kept and the bell is left as a WAV file beside this script.

    python3 scripts/assets/generate.py
"""

import json
import math
import os
import shutil
import struct
import subprocess
import sys
import tempfile
import wave

sys.dont_write_bytecode = True  # keep the tree free of __pycache__
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))

import jpeg  # noqa: E402
from raster import Canvas, hex_rgba, mix  # noqa: E402
from lottie import ANIMATIONS, SUN, Z_POINTS  # noqa: E402
from svgs import SVGS  # noqa: E402

ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..', 'assets')

PRIMARY = hex_rgba('#0094DA')
PRIMARY_DARK = hex_rgba('#006FA6')
LIGHT = hex_rgba('#E6F4FB')
ACCENT = hex_rgba('#EE8422')
SUCCESS = hex_rgba('#2E9E5B')
ERROR = hex_rgba('#F63C3C')
GOLD = hex_rgba('#F2B630')
GREY = hex_rgba('#BDBDBD')
PLACEHOLDER = hex_rgba('#E0E0E0')
WHITE = hex_rgba('#FFFFFF')
DARK = hex_rgba('#12131A')
CLEAR = (0, 0, 0, 0)


def write(path, data):
    full = os.path.join(ROOT, path)
    os.makedirs(os.path.dirname(full), exist_ok=True)
    mode = 'w' if isinstance(data, str) else 'wb'
    with open(full, mode) as out:
        out.write(data)


# --- pictures -----------------------------------------------------------------------------

def person(c, cx, cy, scale, color):
    """Head and shoulders, centred on the head."""
    c.disc(cx, cy, 0.22 * scale, color)
    c.disc(cx, cy + 0.78 * scale, 0.46 * scale, color, clip_below=cy + 0.62 * scale)


def tick(c, cx, cy, scale, color, width):
    c.polyline([(cx - 0.3 * scale, cy), (cx - 0.08 * scale, cy + 0.22 * scale),
                (cx + 0.32 * scale, cy - 0.2 * scale)], width, color)


def star(cx, cy, outer, inner):
    return [
        (cx + (outer if k % 2 == 0 else inner) * math.sin(k * math.pi / 5),
         cy - (outer if k % 2 == 0 else inner) * math.cos(k * math.pi / 5))
        for k in range(10)
    ]


def badge(size, draw):
    c = Canvas(size, size, CLEAR)
    draw(c, size)
    return c


def scene(size, draw, background=WHITE):
    """An illustration: a soft disc behind a motif."""
    c = Canvas(size, size, background)
    c.disc(size / 2, size / 2, size * 0.42, LIGHT)
    draw(c, size)
    return c


def banner(width, height, top, bottom, horizontal=True):
    c = Canvas(width, height, WHITE)
    c.gradient(top, bottom, horizontal)
    return c


def image_motif(c, x0, y0, x1, y1, color):
    """Sun over two hills: the usual picture glyph."""
    w, h = x1 - x0, y1 - y0
    c.disc(x0 + w * 0.7, y0 + h * 0.52, min(w, h) * 0.1, color)
    c.polygon([(x0, y1), (x0 + w * 0.35, y0 + h * 0.45), (x0 + w * 0.6, y1)], color)
    c.polygon([(x0 + w * 0.4, y1), (x0 + w * 0.68, y0 + h * 0.6), (x1, y1)], color)


def group87(c, s):
    c.disc(s / 2, s / 2, s / 2, PRIMARY)
    person(c, s * 0.36, s * 0.4, s * 0.32, mix(WHITE, PRIMARY, 0.25))
    person(c, s * 0.6, s * 0.36, s * 0.4, WHITE)


def fone(c, s):
    c.disc(s / 2, s / 2, s / 2, hex_rgba('#D32F2F'))
    c.rect(s * 0.34, s * 0.22, s * 0.66, s * 0.78, WHITE, radius=s * 0.06, stroke=s * 0.06)
    c.disc(s / 2, s * 0.68, s * 0.04, WHITE)


def image_icon(c, s):
    c.rect(0, 0, s, s, LIGHT, radius=s * 0.18)
    image_motif(c, s * 0.18, s * 0.2, s * 0.82, s * 0.76, PRIMARY)


def insta(c, s):
    def sweep(x, y):
        return mix(hex_rgba('#F9A13A'), hex_rgba('#C2368F'), (x + (s - y)) / (2 * s))

    c.disc(s / 2, s / 2, s / 2, sweep)
    c.rect(s * 0.26, s * 0.26, s * 0.74, s * 0.74, WHITE, radius=s * 0.13, stroke=s * 0.06)
    c.ring(s / 2, s / 2, s * 0.11, s * 0.06, WHITE)
    c.disc(s * 0.63, s * 0.37, s * 0.03, WHITE)


def otp(c, s):
    c.rect(s * 0.3, s * 0.18, s * 0.62, s * 0.82, PRIMARY, radius=s * 0.06)
    c.rect(s * 0.34, s * 0.26, s * 0.58, s * 0.72, WHITE, radius=s * 0.02)
    c.rect(s * 0.5, s * 0.3, s * 0.84, s * 0.5, ACCENT, radius=s * 0.05)
    for k in range(3):
        c.disc(s * (0.59 + 0.08 * k), s * 0.4, s * 0.025, WHITE)


def padlock(c, s, color=PRIMARY):
    c.ring(s / 2, s * 0.42, s * 0.14, s * 0.06, color)
    c.rect(s * 0.3, s * 0.44, s * 0.7, s * 0.76, color, radius=s * 0.05)
    c.disc(s / 2, s * 0.58, s * 0.04, WHITE)


def user_stack():
    c = Canvas(160, 64, CLEAR)
    for k, color in enumerate((PRIMARY, ACCENT, SUCCESS)):
        cx = 32 + k * 40
        c.disc(cx, 32, 30, WHITE)
        c.disc(cx, 32, 27, color)
        person(c, cx, 26, 26, WHITE)
    return c


def winner_logo(c, s):
    c.disc(s / 2, s / 2, s / 2, GOLD)
    c.polygon(star(s / 2, s * 0.52, s * 0.3, s * 0.13), WHITE)


def success_disc(c, s, color=SUCCESS):
    c.disc(s / 2, s / 2, s * 0.3, color)
    tick(c, s / 2, s / 2, s * 0.4, WHITE, s * 0.05)


def default_image():
    """Stands in for any network picture: a picture glyph on the photo ground, banner-shaped
    like most pictures the backend sends."""
    c = Canvas(600, 300, PLACEHOLDER)
    image_motif(c, 250, 105, 350, 195, hex_rgba('#999999'))
    return c


def gallery_placeholder():
    c = Canvas(300, 200, PLACEHOLDER)
    image_motif(c, 100, 60, 200, 140, GREY)
    return c


def no_candidate(c, s):
    person(c, s / 2, s * 0.42, s * 0.42, GREY)
    c.disc(s * 0.68, s * 0.68, s * 0.1, ERROR)
    c.segment(s * 0.64, s * 0.64, s * 0.72, s * 0.72, s * 0.03, WHITE)
    c.segment(s * 0.72, s * 0.64, s * 0.64, s * 0.72, s * 0.03, WHITE)


def timeline():
    """The backdrop of the home timeline: a night-blue ground with a line of months."""
    w, h = 600, 1000
    c = Canvas(w, h, WHITE)
    c.gradient(DARK, PRIMARY_DARK)
    faint = mix(PRIMARY, DARK, 0.45)
    c.segment(0, h * 0.52, w, h * 0.52, 6, faint)
    for k in range(5):
        x = w * (0.1 + k * 0.2)
        c.disc(x, h * 0.52, 26, faint)
        c.disc(x, h * 0.52, 11, mix(WHITE, PRIMARY, 0.6))
    for k in range(12):
        x = w * (k + 0.5) / 12
        c.segment(x, h * 0.86, x, h * 0.9 if k % 3 else h * 0.82, 3, faint)
    return c


def vector_blob(c, s):
    c.disc(s / 2, s / 2, s * 0.48, lambda x, y: mix(PRIMARY, LIGHT, y / s))


def create_account(c, s):
    person(c, s / 2, s * 0.42, s * 0.42, PRIMARY)
    c.disc(s * 0.68, s * 0.68, s * 0.1, ACCENT)
    c.segment(s * 0.63, s * 0.68, s * 0.73, s * 0.68, s * 0.03, WHITE)
    c.segment(s * 0.68, s * 0.63, s * 0.68, s * 0.73, s * 0.03, WHITE)


def delete_account(c, s):
    person(c, s / 2, s * 0.42, s * 0.42, GREY)
    c.disc(s * 0.68, s * 0.68, s * 0.1, ERROR)
    c.segment(s * 0.63, s * 0.68, s * 0.73, s * 0.68, s * 0.03, WHITE)


def fone_pay_hint():
    # A stand-in for a payment code: three finder squares and a fixed pattern.
    c = Canvas(300, 300, WHITE)
    cell = 12
    origin = 30
    for fx, fy in ((0, 0), (13, 0), (0, 13)):
        x0, y0 = origin + fx * cell, origin + fy * cell
        c.rect(x0, y0, x0 + 7 * cell, y0 + 7 * cell, DARK)
        c.rect(x0 + cell, y0 + cell, x0 + 6 * cell, y0 + 6 * cell, WHITE)
        c.rect(x0 + 2 * cell, y0 + 2 * cell, x0 + 5 * cell, y0 + 5 * cell, DARK)
    for row in range(20):
        for col in range(20):
            in_finder = (row < 8 and col < 8) or (row < 8 and col > 11) or (row > 11 and col < 8)
            if not in_finder and (row * 7 + col * 13 + row * col) % 5 < 2:
                x0, y0 = origin + col * cell, origin + row * cell
                c.rect(x0, y0, x0 + cell, y0 + cell, DARK)
    return c


def heart(c, cx, cy, r, color):
    """Two lobes of radius r over a point, the whole about 3.2 r wide."""
    c.disc(cx - 0.72 * r, cy, r, color)
    c.disc(cx + 0.72 * r, cy, r, color)
    c.polygon([(cx - 1.62 * r, cy + 0.42 * r), (cx + 1.62 * r, cy + 0.42 * r),
               (cx, cy + 2.1 * r)], color)


def coin(c, cx, cy, r):
    c.disc(cx, cy, r, mix(GOLD, DARK, 0.12))
    c.disc(cx, cy, r * 0.74, GOLD)
    c.segment(cx, cy - r * 0.34, cx, cy + r * 0.34, r * 0.18, mix(GOLD, WHITE, 0.45))


def donation_appeal():
    """The home page's donation card: a heart held in open hands, coins about it, banner-shaped
    so the card stays short."""
    w, h = 640, 320
    c = Canvas(w, h, LIGHT)
    c.disc(w / 2, h * 0.52, h * 0.44, WHITE)
    # Cupped hands: the lower half of a disc, the thumbs at its rim.
    cx, rim, bowl = w / 2, h * 0.62, h * 0.3
    c.disc(cx, rim, bowl, PRIMARY)
    c.rect(cx - bowl - 2, rim - bowl - 2, cx + bowl + 2, rim, WHITE)
    c.rect(cx - bowl, rim - 6, cx + bowl, rim + 10, PRIMARY_DARK, radius=8)
    for side in (-1, 1):
        c.disc(cx + side * bowl * 0.92, rim - 10, 16, PRIMARY)
    heart(c, cx, h * 0.34, h * 0.12, ERROR)
    for x, y, r in ((w * 0.2, h * 0.3, 22), (w * 0.8, h * 0.36, 18), (w * 0.27, h * 0.72, 16),
                    (w * 0.74, h * 0.74, 24)):
        coin(c, x, y, r)
    return c


def manifesto_mark():
    """The manifesto card's picture, on its red ground: a page of writing under a gold seal."""
    s = 200
    c = Canvas(s, s, CLEAR)
    c.disc(s / 2, s / 2, s * 0.46, hex_rgba('#FFFFFF', 40))
    c.rect(s * 0.3, s * 0.2, s * 0.7, s * 0.8, WHITE, radius=s * 0.04)
    c.polygon([(s * 0.58, s * 0.2), (s * 0.7, s * 0.32), (s * 0.58, s * 0.32)],
              hex_rgba('#F3C7CE'))
    for k, width in enumerate((0.28, 0.28, 0.28, 0.2, 0.24)):
        y = s * (0.4 + 0.07 * k)
        c.segment(s * 0.36, y, s * (0.36 + width * 0.9), y, s * 0.022, hex_rgba('#E7A2AD'))
    c.disc(s * 0.66, s * 0.74, s * 0.12, GOLD)
    c.polygon(star(s * 0.66, s * 0.745, s * 0.075, s * 0.032), WHITE)
    return c


def info_mark(c, s, color):
    c.disc(s / 2, s / 2, s * 0.28, color)
    c.disc(s / 2, s * 0.38, s * 0.035, WHITE)
    c.segment(s / 2, s * 0.47, s / 2, s * 0.64, s * 0.06, WHITE)


def incomplete_profile(c, s):
    person(c, s / 2, s * 0.42, s * 0.42, PRIMARY)
    c.disc(s * 0.68, s * 0.68, s * 0.1, ACCENT)
    c.segment(s * 0.68, s * 0.63, s * 0.68, s * 0.69, s * 0.03, WHITE)
    c.disc(s * 0.68, s * 0.73, s * 0.017, WHITE)


def logout(c, s):
    c.rect(s * 0.3, s * 0.24, s * 0.56, s * 0.76, PRIMARY, radius=s * 0.03)
    c.rect(s * 0.34, s * 0.28, s * 0.52, s * 0.76, WHITE)
    c.polyline([(s * 0.46, s / 2), (s * 0.74, s / 2)], s * 0.05, ACCENT)
    c.polyline([(s * 0.66, s * 0.42), (s * 0.74, s / 2), (s * 0.66, s * 0.58)], s * 0.05, ACCENT)


def nepali_flag():
    crimson, blue = hex_rgba('#DC143C'), hex_rgba('#003893')
    outer = [(4, 4), (112, 66), (36, 66), (112, 142), (4, 142)]
    inner = [(10, 14), (92, 60), (22, 60), (92, 136), (10, 136)]
    c = Canvas(120, 146, CLEAR)
    c.polygon(outer, blue)
    c.polygon(inner, crimson)
    c.disc(30, 44, 8, WHITE)
    c.disc(30, 106, 11, WHITE)
    return c


def no_complaint(c, s):
    c.rect(s * 0.32, s * 0.24, s * 0.68, s * 0.78, WHITE, radius=s * 0.04)
    c.rect(s * 0.32, s * 0.24, s * 0.68, s * 0.78, PRIMARY, radius=s * 0.04, stroke=s * 0.025)
    c.rect(s * 0.42, s * 0.2, s * 0.58, s * 0.28, PRIMARY, radius=s * 0.02)
    for k in range(3):
        y = s * (0.38 + 0.08 * k)
        c.segment(s * 0.4, y, s * 0.6, y, s * 0.025, GREY)
    c.disc(s * 0.66, s * 0.7, s * 0.1, SUCCESS)
    tick(c, s * 0.66, s * 0.7, s * 0.13, WHITE, s * 0.025)


def photo_guidelines():
    c = Canvas(300, 200, LIGHT)
    c.rect(100, 24, 200, 176, WHITE, radius=10)
    c.rect(100, 24, 200, 176, PRIMARY, radius=10, stroke=4)
    person(c, 150, 82, 70, PRIMARY)
    c.disc(222, 150, 18, SUCCESS)
    tick(c, 222, 150, 22, WHITE, 4)
    return c


def profile_bell(c, s):
    c.disc(s / 2, s * 0.44, s * 0.18, ACCENT, clip_below=s * 0.44)
    c.rect(s * 0.32, s * 0.43, s * 0.68, s * 0.62, ACCENT)
    c.rect(s * 0.26, s * 0.6, s * 0.74, s * 0.66, ACCENT, radius=s * 0.03)
    c.disc(s / 2, s * 0.7, s * 0.05, ACCENT)


def member_card(c, s):
    c.disc(s / 2, s / 2, s * 0.3, PRIMARY)
    person(c, s / 2, s * 0.44, s * 0.3, WHITE)
    c.disc(s * 0.72, s * 0.72, s * 0.1, SUCCESS)
    tick(c, s * 0.72, s * 0.72, s * 0.13, WHITE, s * 0.025)


BITMAPS = {
    'icons/Group 87.png': lambda: badge(96, group87),
    'icons/fone.png': lambda: badge(96, fone),
    'icons/image.png': lambda: badge(96, image_icon),
    'icons/insta.png': lambda: badge(96, insta),
    'icons/otp_rececive.png': lambda: scene(200, otp),
    'icons/reset_password.png': lambda: scene(200, padlock),
    'icons/user_stack.png': user_stack,
    'icons/winner_logo.png': lambda: badge(96, winner_logo),
    'icons/donation/donationSuccess.png': lambda: scene(200, success_disc),
    'icons/gallery/galleryImagePlaceholder.png': gallery_placeholder,
    'images/No_Candidate.png': lambda: scene(240, no_candidate),
    'images/Timeline-min 1.png': timeline,
    'images/Vector.png': manifesto_mark,
    'images/bg_voting.png': lambda: banner(750, 400, PRIMARY, PRIMARY_DARK, horizontal=False),
    'images/count_down_image.png': lambda: banner(750, 300, DARK, hex_rgba('#2A2D3A')),
    'images/countdown_home.png': lambda: banner(750, 300, PRIMARY_DARK, PRIMARY),
    'images/create_account.png': lambda: scene(240, create_account),
    'images/default_image.png': default_image,
    'images/delete_account.png': lambda: scene(240, delete_account),
    'images/fone_pay_hint.png': fone_pay_hint,
    'images/help.png': donation_appeal,
    'images/image.png': lambda: badge(200, image_icon),
    'images/incomplete_profile.png': lambda: scene(240, incomplete_profile),
    'images/logout.png': lambda: scene(240, logout),
    'images/mp_bg_image.png': lambda: banner(750, 400, LIGHT, WHITE, horizontal=False),
    'images/nepali_flag.png': nepali_flag,
    'images/no_complaint.png': lambda: scene(240, no_complaint),
    'images/photo_guidelines.png': photo_guidelines,
    'images/profile_bell.png': lambda: scene(160, profile_bell),
    'images/success.png': lambda: scene(240, success_disc),
    'images/successfull_member.png': lambda: scene(240, member_card),
    'images/voter_edit_profile_banner.png': lambda: banner(750, 240, PRIMARY, PRIMARY_DARK),
    'images/ward_created_banner.png': lambda: banner(750, 240, SUCCESS, hex_rgba('#6CC98F')),
    'images/static/bell_banner_bg.png': lambda: banner(750, 240, ACCENT, hex_rgba('#F6B26B')),
}


def ward_committee_banner():
    width, height = 640, 256
    top, bottom = PRIMARY_DARK, PRIMARY

    def rgb(x, y):
        return mix(top, bottom, (x / width + y / height) / 2)[:3]

    return jpeg.encode(width, height, rgb)


# --- app icons ----------------------------------------------------------------------------

def logo_canvas(size, disc=PRIMARY, ink=WHITE, margin=0.0, background=CLEAR):
    """The Zelto mark (scripts/assets/lottie.py's points): a Z under a rising sun, on a disc."""
    c = Canvas(size, size, background)
    radius = size * (0.5 - margin)
    c.disc(size / 2, size / 2, radius, disc)
    unit = radius / 50

    def at(x, y):
        return (size / 2 + x * unit, size / 2 + y * unit)

    c.polyline([at(x, y) for x, y in Z_POINTS], 11 * unit, ink)
    sun_x, sun_y, sun_r = SUN
    c.disc(*at(sun_x, sun_y), sun_r * unit, ACCENT)
    return c


ICONS = {
    # Square app icon: the mark on the brand blue, filling the square as stores crop it.
    'icon.png': lambda: logo_canvas(1024, disc=WHITE, ink=PRIMARY, margin=0.16,
                                    background=PRIMARY),
    # Android's adaptive icon: the mark inside the safe zone; the blue comes from app.config.ts.
    'adaptive-icon.png': lambda: logo_canvas(1024, disc=WHITE, ink=PRIMARY, margin=0.25),
    'favicon.png': lambda: logo_canvas(48),
}


# --- sound --------------------------------------------------------------------------------

def bell_wav(path, seconds=1.6, rate=44100):
    """A struck bell: inharmonic partials, each dying away at its own pace."""
    base = 784.0
    partials = [(1.0, 1.0, 0.9), (2.0, 0.55, 0.6), (2.76, 0.35, 0.4), (5.4, 0.18, 0.22),
                (8.93, 0.08, 0.12)]
    samples = []
    for n in range(int(seconds * rate)):
        t = n / rate
        attack = min(1.0, t / 0.004)
        value = sum(a * math.exp(-t / d) * math.sin(2 * math.pi * base * r * t)
                    for r, a, d in partials)
        samples.append(attack * value)
    peak = max(abs(v) for v in samples)
    with wave.open(path, 'wb') as out:
        out.setnchannels(1)
        out.setsampwidth(2)
        out.setframerate(rate)
        out.writeframes(b''.join(struct.pack('<h', round(v / peak * 0.8 * 32767))
                                 for v in samples))


def splash_sound():
    target = os.path.join(ROOT, 'splash_bell_sound.mp3')
    lame = shutil.which('lame')
    if lame is None:
        keep = os.path.join(os.path.dirname(os.path.abspath(__file__)), 'splash_bell_sound.wav')
        bell_wav(keep)
        print(f'lame not found: kept {target}, bell written to {keep}', file=sys.stderr)
        return
    with tempfile.TemporaryDirectory() as tmp:
        wav = os.path.join(tmp, 'bell.wav')
        bell_wav(wav)
        subprocess.run([lame, '--quiet', '-m', 'm', '-b', '96', wav, target], check=True)


def main():
    for path, text in SVGS.items():
        write(path, text)
    for path, build in BITMAPS.items():
        write(path, build().png())
    write('images/ward_comittee_banner.jpg', ward_committee_banner())
    for path, build in ICONS.items():
        write(path, build().png())
    for path, build in ANIMATIONS.items():
        write(path, build())
    splash_sound()
    count = len(SVGS) + len(BITMAPS) + 1 + len(ICONS) + len(ANIMATIONS) + 1
    print(f'wrote {count} files under {os.path.normpath(ROOT)}')


if __name__ == '__main__':
    main()
