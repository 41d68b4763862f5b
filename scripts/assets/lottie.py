"""The app's vector animations (Lottie JSON), drawn in code from the theme's colours.

Each animation is a list of shape layers built from a few primitives (discs, rounded boxes,
paths, strokes that draw themselves on). Colours come from src/shared/constants/theme.ts, so
the animations carry no colour that the app does not name.
"""

import json
import os
import re

THEME = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..', 'src', 'shared',
                     'constants', 'theme.ts')


def theme_colors():
    """Role name -> [r, g, b, 1] in 0..1, for every plain hex token of the theme."""
    with open(THEME) as source:
        text = source.read()
    found = re.findall(r"(\w+): '#([0-9A-Fa-f]{6})'", text)
    return {name: [int(value[k:k + 2], 16) / 255 for k in (0, 2, 4)] + [1]
            for name, value in found}


C = theme_colors()

# Ease in and out on every key, so movement starts and settles softly.
_EASE = {'i': {'x': [0.42], 'y': [1]}, 'o': {'x': [0.58], 'y': [0]}}
# A little past the target and back: things that pop in.
_OVERSHOOT = {'i': {'x': [0.34], 'y': [1.56]}, 'o': {'x': [0.64], 'y': [0]}}


def static(value):
    return {'a': 0, 'k': value}


def anim(*keys, overshoot=False):
    """Keys as (frame, value); a value is a number or a list."""
    frames = []
    for index, (frame, value) in enumerate(keys):
        entry = {'t': frame, 's': value if isinstance(value, list) else [value]}
        if index < len(keys) - 1:
            entry.update(_OVERSHOOT if overshoot else _EASE)
        frames.append(entry)
    return {'a': 1, 'k': frames}


def prop(value):
    return value if isinstance(value, dict) else static(value)


def transform(position=(0, 0), scale=100, rotation=0, opacity=100, anchor=(0, 0)):
    scale_value = scale if isinstance(scale, dict) else static([scale, scale])
    return {'ty': 'tr', 'p': prop(list(position) if isinstance(position, tuple) else position),
            'a': static(list(anchor)), 's': scale_value, 'r': prop(rotation),
            'o': prop(opacity), 'sk': static(0), 'sa': static(0)}


def fill(color, opacity=100):
    return {'ty': 'fl', 'c': static(color), 'o': prop(opacity), 'r': 1}


def stroke(color, width, opacity=100):
    return {'ty': 'st', 'c': static(color), 'o': prop(opacity), 'w': prop(width), 'lc': 2,
            'lj': 2, 'ml': 4}


def ellipse(width, height=None, position=(0, 0)):
    return {'ty': 'el', 'd': 1, 'p': static(list(position)),
            's': static([width, width if height is None else height])}


def box(width, height, radius=0, position=(0, 0)):
    return {'ty': 'rc', 'd': 1, 'p': static(list(position)), 's': static([width, height]),
            'r': static(radius)}


def path(points, closed=False):
    zero = [[0, 0] for _ in points]
    return {'ty': 'sh', 'd': 1,
            'ks': static({'i': zero, 'o': zero, 'v': [list(p) for p in points], 'c': closed})}


def draw_on(start, end, first=0, last=100):
    """Trims the strokes of its group: they draw themselves between the two frames."""
    return {'ty': 'tm', 's': static(0), 'e': anim((start, first), (end, last)), 'o': static(0),
            'm': 1}


def group(*items, **placement):
    return {'ty': 'gr', 'it': [*items, transform(**placement)]}


def layer(index, shapes, frames, position=(0, 0), scale=100, rotation=0, opacity=100,
          start=0):
    scale_value = scale if isinstance(scale, dict) else static([scale, scale, 100])
    return {
        'ddd': 0, 'ind': index, 'ty': 4, 'nm': f'layer{index}', 'sr': 1, 'ao': 0,
        'ks': {'o': prop(opacity), 'r': prop(rotation),
               'p': prop(list(position) + [0] if isinstance(position, tuple) else position),
               'a': static([0, 0, 0]), 's': scale_value},
        'shapes': shapes, 'ip': start, 'op': frames, 'st': 0, 'bm': 0,
    }


def scale_keys(*keys, overshoot=False):
    return anim(*[(frame, [value, value, 100]) for frame, value in keys], overshoot=overshoot)


def document(name, layers, frames, size=400, rate=30):
    # Lottie draws the first layer on top.
    for index, item in enumerate(layers, start=1):
        item['ind'] = index
    doc = {'v': '5.7.4', 'fr': rate, 'ip': 0, 'op': frames, 'w': size, 'h': size, 'nm': name,
           'ddd': 0, 'assets': [], 'layers': layers}
    return json.dumps(doc, separators=(',', ':')) + '\n'


# --- the logo mark --------------------------------------------------------------------------

# The Zelto mark on a 100-unit square centred at 0: a Z drawn in one stroke, under a rising
# sun. The SVG logo and the app icons are drawn from the same points.
Z_POINTS = [(-24, -20), (22, -20), (-22, 22), (24, 22)]
SUN = (18, -38, 7)  # centre x, y and radius


def logo_mark(frames, start=0, ink=None, disc=None):
    """The mark as shape groups: white disc, Z drawn on, sun popping in."""
    ink = ink or C['primary']
    disc = disc or C['white']
    sun_x, sun_y, sun_r = SUN
    return [
        group(ellipse(2 * sun_r), fill(C['accent']),
              scale=scale_keys((start + 30, 0), (start + 42, 100), overshoot=True),
              position=(sun_x, sun_y)),
        group(path(Z_POINTS), stroke(ink, 11), draw_on(start + 8, start + 32)),
        group(ellipse(100), fill(disc)),
    ]


# --- splash -----------------------------------------------------------------------------------

def splash():
    """On the brand blue: the mark grows in, draws its Z, and rings spread from it until the
    splash moves on (2.4 s)."""
    frames = 72
    centre = (200, 200)
    rings = []
    for begin in (0, 24, 48):
        end = begin + 36
        rings.append(layer(
            0,
            [group(ellipse(150), stroke(C['white'], 3),
                   opacity=anim((begin, 70), (end, 0)))],
            frames, position=centre,
            scale=scale_keys((begin, 130), (end, 250)),
            start=begin,
        ))
    mark = layer(
        0, logo_mark(frames), frames, position=centre,
        scale=scale_keys((0, 0), (14, 200), (50, 200), (60, 208), (72, 200)),
    )
    return document('splash', [mark, *rings], frames)


# --- onboarding -----------------------------------------------------------------------------

def _lines(x, y, widths, gap, color, width=6, draw=None):
    items = [path([(x, y + k * gap), (x + w, y + k * gap)]) for k, w in enumerate(widths)]
    extra = [draw] if draw else []
    return group(*items, stroke(color, width), *extra)


def _tick_badge(frames, at, position, radius=34):
    return layer(0, [
        group(path([(-14, 0), (-4, 11), (15, -11)]), stroke(C['white'], 7),
              draw_on(at + 6, at + 16)),
        group(ellipse(2 * radius), fill(C['progressFill'])),
    ], frames, position=position, scale=scale_keys((at, 0), (at + 10, 100), overshoot=True))


def voting():
    """A ballot drops into the box, the box nods, and a tick confirms the vote."""
    frames = 90
    ballot = layer(0, [
        group(path([(-22, -8), (-10, 4), (14, -20)]), stroke(C['primary'], 6),
              draw_on(4, 16)),
        group(box(80, 100, 8), fill(C['white']), stroke(C['primary'], 4)),
    ], frames,
        position=anim((0, [200, 70, 0]), (20, [200, 70, 0]), (44, [200, 215, 0]),
                      (90, [200, 215, 0])),
        opacity=anim((0, 0), (6, 100), (40, 100), (46, 0), (90, 0)))
    box_front = layer(0, [
        group(box(130, 14, 7, position=(0, -58)), fill(C['countdownTile'])),
        group(box(190, 150, 14), fill(C['primary'])),
        group(box(60, 60, 30, position=(0, 6)), fill(C['white'], 25)),
    ], frames, position=(200, 290),
        scale=scale_keys((0, 100), (44, 100), (50, 104), (58, 100), (90, 100)))
    # The box's back edge sits behind the ballot, so the ballot seems to go in.
    box_back = layer(0, [group(box(190, 26, 10, position=(0, -62)), fill(C['indicatorInactive']))],
                     frames, position=(200, 290))
    badge = _tick_badge(frames, 52, (300, 180))
    shadow = layer(0, [group(ellipse(230, 24), fill(C['indicatorInactive']))], frames,
                   position=(200, 372))
    return document('zelto1', [badge, box_front, ballot, box_back, shadow], frames)


def news_and_events():
    """A news page writes its lines while an event calendar swings in and marks a day."""
    frames = 90
    page = layer(0, [
        _lines(-58, 6, [116, 100, 116, 70], 20, C['indicatorInactive'],
               draw=draw_on(6, 30)),
        group(box(116, 22, 4, position=(0, -32)), fill(C['primary'])),
        group(box(150, 170, 10), fill(C['white']), stroke(C['primary'], 4)),
    ], frames, position=anim((0, [-80, 200, 0]), (14, [150, 200, 0]), (90, [150, 200, 0])),
        rotation=-6)
    calendar = layer(0, [
        group(ellipse(30), fill(C['accent']), position=(11, 30),
              scale=scale_keys((40, 0), (50, 100), overshoot=True)),
        group(*[ellipse(12, position=(-33 + 22 * (k % 4), 0 + 30 * (k // 4)))
                for k in range(8) if k != 6], fill(C['indicatorInactive'])),
        group(box(110, 26, 6, position=(0, -42)), fill(C['accent'])),
        group(box(120, 120, 12), fill(C['white']), stroke(C['accent'], 4)),
    ], frames, position=(275, 235),
        rotation=anim((0, 0), (14, 0), (26, 12), (38, 4), (90, 4)),
        scale=scale_keys((0, 0), (14, 0), (26, 100), overshoot=True))
    bell = layer(0, [
        group(ellipse(12, position=(0, 26)), fill(C['primary'])),
        group(path([(-22, 18), (-16, 6), (-16, -8), (-8, -20), (8, -20), (16, -8), (16, 6),
                    (22, 18)], closed=True), fill(C['primary'])),
    ], frames, position=(290, 110),
        rotation=anim((50, 0), (56, 16), (62, -14), (68, 8), (74, 0), (90, 0)),
        opacity=anim((0, 0), (46, 0), (50, 100), (90, 100)))
    return document('zelto2', [bell, calendar, page], frames)


def membership():
    """A member card rises and turns to face the viewer; a tick marks the membership."""
    frames = 90
    card = layer(0, [
        _lines(-10, -12, [70, 52, 60], 20, C['indicatorInactive'], draw=draw_on(18, 36)),
        group(ellipse(26, position=(-58, -22)), fill(C['white'])),
        group(path([(-80, 18), (-72, 2), (-58, -4), (-44, 2), (-36, 18)], closed=True),
              fill(C['white'])),
        group(box(72, 130, 12, position=(-58, 0)), fill(C['primary'])),
        group(box(220, 130, 14), fill(C['white']), stroke(C['primary'], 4)),
    ], frames,
        position=anim((0, [200, 300, 0]), (16, [200, 210, 0]), (90, [200, 210, 0])),
        scale=anim((0, [60, 100, 100]), (16, [100, 100, 100]), (90, [100, 100, 100])),
        opacity=anim((0, 0), (10, 100), (90, 100)))
    badge = _tick_badge(frames, 40, (300, 150), radius=30)
    people = []
    for k, (x, at) in enumerate(((120, 50), (200, 58), (280, 66))):
        people.append(layer(0, [
            group(ellipse(20, position=(0, -14)), fill(C['accent'] if k == 1 else C['primary'])),
            group(path([(-16, 14), (-10, 0), (10, 0), (16, 14)], closed=True),
                  fill(C['accent'] if k == 1 else C['primary'])),
        ], frames, position=(x, 340), scale=scale_keys((at, 0), (at + 10, 100), overshoot=True)))
    return document('zelto3', [badge, card, *people], frames)


def voting_success():
    """A tick drawn in a green disc, with a ring spreading from it."""
    frames = 60
    ring = layer(0, [group(ellipse(160), stroke(C['progressFill'], 4),
                           opacity=anim((10, 80), (40, 0)))], frames, position=(200, 200),
                 scale=scale_keys((10, 90), (40, 170)))
    tick = layer(0, [
        group(path([(-36, 2), (-10, 28), (40, -26)]), stroke(C['white'], 14), draw_on(10, 28)),
        group(ellipse(160), fill(C['progressFill'])),
    ], frames, position=(200, 200), scale=scale_keys((0, 0), (12, 100), overshoot=True))
    return document('voting_success', [tick, ring], frames)


ANIMATIONS = {
    'animation/splash.json': splash,
    'animation/voting_success.json': voting_success,
    'animation/onboarding/zelto1.json': voting,
    'animation/onboarding/zelto2.json': news_and_events,
    'animation/onboarding/zelto3.json': membership,
}
