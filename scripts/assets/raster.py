"""A tiny RGBA canvas with anti-aliased shapes, written out as PNG (zlib + struct only)."""

import math
import struct
import zlib


def hex_rgba(value, alpha=255):
    value = value.lstrip('#')
    return (int(value[0:2], 16), int(value[2:4], 16), int(value[4:6], 16), alpha)


def mix(a, b, t):
    return tuple(round(a[i] + (b[i] - a[i]) * t) for i in range(4))


def _coverage(distance):
    """Signed distance (negative inside) to pixel coverage, one pixel of soft edge."""
    return min(1.0, max(0.0, 0.5 - distance))


class Canvas:
    def __init__(self, width, height, fill=(0, 0, 0, 0)):
        self.width = width
        self.height = height
        self.pixels = bytearray(bytes(fill) * (width * height))

    # --- painting -------------------------------------------------------------------------
    def _blend(self, x, y, color, coverage):
        if coverage <= 0:
            return
        i = (y * self.width + x) * 4
        alpha = color[3] / 255 * coverage
        dst_alpha = self.pixels[i + 3] / 255
        out_alpha = alpha + dst_alpha * (1 - alpha)
        if out_alpha <= 0:
            return
        for c in range(3):
            src = color[c] * alpha
            dst = self.pixels[i + c] * dst_alpha * (1 - alpha)
            self.pixels[i + c] = round((src + dst) / out_alpha)
        self.pixels[i + 3] = round(out_alpha * 255)

    def _paint(self, box, distance, color):
        """Paints `color` (a tuple or a function of x, y) where `distance` says so."""
        x0, y0, x1, y1 = box
        for y in range(max(0, math.floor(y0) - 1), min(self.height, math.ceil(y1) + 1)):
            for x in range(max(0, math.floor(x0) - 1), min(self.width, math.ceil(x1) + 1)):
                px, py = x + 0.5, y + 0.5
                coverage = _coverage(distance(px, py))
                if coverage > 0:
                    self._blend(x, y, color(px, py) if callable(color) else color, coverage)

    def gradient(self, top, bottom, horizontal=False):
        for y in range(self.height):
            for x in range(self.width):
                t = x / max(1, self.width - 1) if horizontal else y / max(1, self.height - 1)
                i = (y * self.width + x) * 4
                self.pixels[i:i + 4] = bytes(mix(top, bottom, t))

    def disc(self, cx, cy, r, color, clip_below=None):
        def distance(px, py):
            d = math.hypot(px - cx, py - cy) - r
            return d if clip_below is None else max(d, py - clip_below)

        self._paint((cx - r, cy - r, cx + r, cy + r), distance, color)

    def ring(self, cx, cy, r, width, color):
        self._paint(
            (cx - r - width, cy - r - width, cx + r + width, cy + r + width),
            lambda px, py: abs(math.hypot(px - cx, py - cy) - r) - width / 2,
            color,
        )

    def segment(self, x0, y0, x1, y1, width, color):
        dx, dy = x1 - x0, y1 - y0
        length_sq = dx * dx + dy * dy or 1

        def distance(px, py):
            t = max(0.0, min(1.0, ((px - x0) * dx + (py - y0) * dy) / length_sq))
            return math.hypot(px - x0 - t * dx, py - y0 - t * dy) - width / 2

        pad = width
        box = (min(x0, x1) - pad, min(y0, y1) - pad, max(x0, x1) + pad, max(y0, y1) + pad)
        self._paint(box, distance, color)

    def polyline(self, points, width, color):
        for (ax, ay), (bx, by) in zip(points, points[1:]):
            self.segment(ax, ay, bx, by, width, color)

    def rect(self, x0, y0, x1, y1, color, radius=0.0, stroke=None):
        cx, cy = (x0 + x1) / 2, (y0 + y1) / 2
        hx, hy = (x1 - x0) / 2 - radius, (y1 - y0) / 2 - radius

        def distance(px, py):
            qx, qy = abs(px - cx) - hx, abs(py - cy) - hy
            outside = math.hypot(max(qx, 0), max(qy, 0))
            d = outside + min(max(qx, qy), 0) - radius
            return d if stroke is None else abs(d) - stroke / 2

        self._paint((x0, y0, x1, y1), distance, color)

    def polygon(self, points, color, samples=4):
        """Even-odd fill, anti-aliased by supersampling."""
        xs, ys = [p[0] for p in points], [p[1] for p in points]
        edges = list(zip(points, points[1:] + points[:1]))
        steps = [(i + 0.5) / samples for i in range(samples)]

        def inside(px, py):
            hit = False
            for (ax, ay), (bx, by) in edges:
                if (ay > py) != (by > py) and px < ax + (py - ay) * (bx - ax) / (by - ay):
                    hit = not hit
            return hit

        for y in range(max(0, math.floor(min(ys))), min(self.height, math.ceil(max(ys)))):
            for x in range(max(0, math.floor(min(xs))), min(self.width, math.ceil(max(xs)))):
                count = sum(inside(x + sx, y + sy) for sx in steps for sy in steps)
                self._blend(x, y, color, count / (samples * samples))

    # --- output ---------------------------------------------------------------------------
    def rows(self, channels):
        stride = self.width * 4
        for y in range(self.height):
            row = self.pixels[y * stride:(y + 1) * stride]
            yield row if channels == 4 else bytes(b for i, b in enumerate(row) if i % 4 != 3)

    def png(self):
        opaque = all(self.pixels[i] == 255 for i in range(3, len(self.pixels), 4))
        channels = 3 if opaque else 4
        raw = bytearray()
        previous = bytes(self.width * channels)
        for row in self.rows(channels):
            # Filter "up": gradients and flat areas shrink to zeros.
            raw.append(2)
            raw.extend((row[i] - previous[i]) & 0xFF for i in range(len(row)))
            previous = row

        def chunk(kind, data):
            body = kind + data
            return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body))

        header = struct.pack('>IIBBBBB', self.width, self.height, 8, 2 if opaque else 6, 0, 0, 0)
        return (
            b'\x89PNG\r\n\x1a\n'
            + chunk(b'IHDR', header)
            + chunk(b'IDAT', zlib.compress(bytes(raw), 9))
            + chunk(b'IEND', b'')
        )
