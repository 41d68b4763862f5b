"""A small baseline JPEG encoder (4:4:4, standard tables), standard library only."""

import math
import struct

ZIGZAG = [
    0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27,
    20, 13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58,
    59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
]

LUMA_QUANT = [
    16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55,
    14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62,
    18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92,
    49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
]
CHROMA_QUANT = [
    17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99,
    24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99, 99, 99, 99,
] + [99] * 32

DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0]
DC_CHROMA_BITS = [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0]
DC_VALUES = list(range(12))

AC_LUMA_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7D]
AC_LUMA_VALUES = bytes.fromhex(
    '01020300041105122131410613516107227114328191a1082342b1c11552d1f0'
    '2433627282090a161718191a25262728292a3435363738393a434445464748'
    '494a535455565758595a636465666768696a737475767778797a838485868788'
    '898a92939495969798999aa2a3a4a5a6a7a8a9aab2b3b4b5b6b7b8b9bac2c3c4'
    'c5c6c7c8c9cad2d3d4d5d6d7d8d9dae1e2e3e4e5e6e7e8e9eaf1f2f3f4f5f6f7'
    'f8f9fa'
)
AC_CHROMA_BITS = [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77]
AC_CHROMA_VALUES = bytes.fromhex(
    '000102031104052131061241510761711322328108144291a1b1c109233352f0'
    '156272d10a162434e125f11718191a262728292a35363738393a434445464748'
    '494a535455565758595a636465666768696a737475767778797a828384858687'
    '88898a92939495969798999aa2a3a4a5a6a7a8a9aab2b3b4b5b6b7b8b9bac2c3'
    'c4c5c6c7c8c9cad2d3d4d5d6d7d8d9dae2e3e4e5e6e7e8e9eaf2f3f4f5f6f7f8'
    'f9fa'
)


def _check_ac_table(bits, values):
    # Every run/size symbol must be codable, or some block could not be written.
    needed = {0x00, 0xF0} | {(run << 4) | size for run in range(16) for size in range(1, 11)}
    assert sum(bits) == len(values) and set(values) == needed, 'incomplete AC table'


def _codes(bits, values):
    """Canonical Huffman codes (symbol -> (code, length)) from the table's bit counts."""
    table, code, k = {}, 0, 0
    for length in range(1, 17):
        for _ in range(bits[length - 1]):
            table[values[k]] = (code, length)
            code += 1
            k += 1
        code <<= 1
    return table


def _scaled(table, quality):
    scale = 5000 / quality if quality < 50 else 200 - quality * 2
    return [min(255, max(1, int((q * scale + 50) // 100))) for q in table]


_COS = [
    [(math.sqrt(0.5) if u == 0 else 1.0) / 2 * math.cos((2 * x + 1) * u * math.pi / 16)
     for x in range(8)]
    for u in range(8)
]


def _dct(block):
    rows = [[sum(_COS[u][x] * block[y * 8 + x] for x in range(8)) for u in range(8)]
            for y in range(8)]
    return [sum(_COS[v][y] * rows[y][u] for y in range(8)) for v in range(8) for u in range(8)]


class _BitWriter:
    def __init__(self):
        self.out = bytearray()
        self.acc = 0
        self.count = 0

    def write(self, value, length):
        self.acc = (self.acc << length) | (value & ((1 << length) - 1))
        self.count += length
        while self.count >= 8:
            self.count -= 8
            byte = (self.acc >> self.count) & 0xFF
            self.out.append(byte)
            if byte == 0xFF:
                self.out.append(0)  # byte stuffing

    def flush(self):
        if self.count:
            self.write((1 << (8 - self.count)) - 1, 8 - self.count)


def _magnitude(value):
    size = abs(value).bit_length()
    return size, (value if value >= 0 else value + (1 << size) - 1)


def encode(width, height, rgb, quality=88):
    """`rgb(x, y)` gives a pixel's (r, g, b)."""
    _check_ac_table(AC_LUMA_BITS, AC_LUMA_VALUES)
    _check_ac_table(AC_CHROMA_BITS, AC_CHROMA_VALUES)
    quants = [_scaled(LUMA_QUANT, quality), _scaled(CHROMA_QUANT, quality)]
    dc_codes = [_codes(DC_BITS, DC_VALUES), _codes(DC_CHROMA_BITS, DC_VALUES)]
    ac_codes = [_codes(AC_LUMA_BITS, AC_LUMA_VALUES), _codes(AC_CHROMA_BITS, AC_CHROMA_VALUES)]

    def ycbcr(x, y):
        r, g, b = rgb(min(x, width - 1), min(y, height - 1))
        return (
            0.299 * r + 0.587 * g + 0.114 * b - 128,
            -0.168736 * r - 0.331264 * g + 0.5 * b,
            0.5 * r - 0.418688 * g - 0.081312 * b,
        )

    bits = _BitWriter()
    previous_dc = [0, 0, 0]
    for by in range(0, height, 8):
        for bx in range(0, width, 8):
            pixels = [ycbcr(bx + i % 8, by + i // 8) for i in range(64)]
            for comp in range(3):
                table = 0 if comp == 0 else 1
                coeffs = _dct([p[comp] for p in pixels])
                q = [round(coeffs[ZIGZAG[i]] / quants[table][ZIGZAG[i]]) for i in range(64)]
                size, value = _magnitude(q[0] - previous_dc[comp])
                previous_dc[comp] = q[0]
                bits.write(*dc_codes[table][size])
                bits.write(value, size)
                run = 0
                for coefficient in q[1:]:
                    if coefficient == 0:
                        run += 1
                        continue
                    while run > 15:
                        bits.write(*ac_codes[table][0xF0])
                        run -= 16
                    size, value = _magnitude(coefficient)
                    bits.write(*ac_codes[table][(run << 4) | size])
                    bits.write(value, size)
                    run = 0
                if run:
                    bits.write(*ac_codes[table][0x00])
    bits.flush()

    def segment(marker, data):
        return struct.pack('>BBH', 0xFF, marker, len(data) + 2) + data

    dqt = b''.join(bytes([i]) + bytes(quants[i][ZIGZAG[k]] for k in range(64)) for i in range(2))
    dht = b''.join(
        bytes([kind]) + bytes(table_bits) + bytes(values)
        for kind, table_bits, values in (
            (0x00, DC_BITS, DC_VALUES),
            (0x10, AC_LUMA_BITS, AC_LUMA_VALUES),
            (0x01, DC_CHROMA_BITS, DC_VALUES),
            (0x11, AC_CHROMA_BITS, AC_CHROMA_VALUES),
        )
    )
    sof = struct.pack('>BHHB', 8, height, width, 3) + bytes([1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1])
    sos = bytes([3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0])
    return (
        b'\xff\xd8'
        + segment(0xE0, b'JFIF\x00\x01\x01\x00\x00\x01\x00\x01\x00\x00')
        + segment(0xDB, dqt)
        + segment(0xC0, sof)
        + segment(0xC4, dht)
        + segment(0xDA, sos)
        + bytes(bits.out)
        + b'\xff\xd9'
    )
