"""The app's vector pictures, drawn by hand.

Icons use `currentColor` for their main strokes and carry their usual colour on the root
`color` attribute, so a caller's tint replaces it while secondary parts keep their own colour.
"""

PRIMARY = '#0094DA'
TEXT = '#3D3F42'
HINT = '#999999'
ERROR = '#F63C3C'
WHITE = '#FFFFFF'
ACCENT = '#EE8422'
SUCCESS = '#2E9E5B'
GOLD = '#F2B630'
LIGHT = '#E6F4FB'


def svg(body, color=TEXT, size=24, view=(24, 24)):
    w, h = view
    width, height = (size, round(size * h / w)) if isinstance(size, int) else size
    return (
        f'<svg xmlns="http://www.w3.org/2000/svg" width="{width}" height="{height}" '
        f'viewBox="0 0 {w} {h}" fill="none" color="{color}">\n{body}\n</svg>\n'
    )


def stroked(d, width=1.5):
    return (
        f'  <path d="{d}" stroke="currentColor" stroke-width="{width}" '
        'stroke-linecap="round" stroke-linejoin="round"/>'
    )


def filled(d, fill='currentColor'):
    return f'  <path d="{d}" fill="{fill}"/>'


def circle(cx, cy, r, fill='none', stroke='currentColor', width=1.5):
    stroke_attrs = f' stroke="{stroke}" stroke-width="{width}"' if stroke != 'none' else ''
    return f'  <circle cx="{cx}" cy="{cy}" r="{r}" fill="{fill}"{stroke_attrs}/>'


def line_icon(*paths, color=TEXT, extra=''):
    body = '\n'.join([stroked(d) for d in paths] + ([extra] if extra else []))
    return svg(body, color)


def white_stroke(d, width=1.8):
    return (
        f'  <path d="{d}" stroke="{WHITE}" stroke-width="{width}" '
        'stroke-linecap="round" stroke-linejoin="round"/>'
    )


def disc_icon(glyph, color):
    """A brand-style round badge: coloured disc, white glyph."""
    return svg(circle(12, 12, 11, fill='currentColor', stroke='none') + '\n' + glyph, color)


def rounded_badge(glyph, color):
    return svg(
        '  <rect x="1.5" y="4.5" width="21" height="15" rx="4.5" fill="currentColor"/>\n' + glyph,
        color,
    )


# Shapes reused by several icons.
BELL = 'M6 10a6 6 0 0 1 12 0v4l1.5 3h-15L6 14z M10 20a2 2 0 0 0 4 0'
PERSON_HEAD = (12, 8, 3.5)
PERSON_BODY = 'M5 20c.8-3.6 3.6-5.5 7-5.5s6.2 1.9 7 5.5'
TICK = 'M8 12.5l2.7 2.7L16 9.8'
CALENDAR = ['M5.5 5h13a2 2 0 0 1 2 2v11.5a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z',
            'M8 3v4', 'M16 3v4', 'M3.5 10h17']
CAMERA = 'M4 8h3l1.5-2.5h7L17 8h3a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z'
EYE = 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z'
HOME = 'M4 10.5 12 4l8 6.5V20h-5v-5.5h-6V20H4z'
NEWS = 'M4 5h13v14a1.5 1.5 0 0 1-1.5 1.5H5.5A1.5 1.5 0 0 1 4 19z'
HEART = 'M12 20s-7.5-4.4-7.5-9.5A4 4 0 0 1 12 8a4 4 0 0 1 7.5 2.5C19.5 15.6 12 20 12 20z'
PHONE = ('M6 3.5h3l1.5 4-2 1.3a10.5 10.5 0 0 0 6.7 6.7l1.3-2 4 1.5v3a1.5 1.5 0 0 1-1.5 1.5'
         'C10.4 19.5 4.5 13.6 4.5 5A1.5 1.5 0 0 1 6 3.5z')
ENVELOPE = ['M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z',
            'M3.5 6.5 12 13l8.5-6.5']
MEGAPHONE = ['M4 10v4h3l7 4V6l-7 4z', 'M7 14l1.2 5h2.3l-1-4.2', 'M17.5 9.5a3.5 3.5 0 0 1 0 5']
IMAGE_FRAME = ['M5 4.5h14a1.5 1.5 0 0 1 1.5 1.5v12a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 18V6'
               'A1.5 1.5 0 0 1 5 4.5z', 'M3.5 16l5-5 4 4 2.5-2.5 5.5 5']
CROSS_CIRCLE = ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M9 9l6 6', 'M15 9l-6 6']
TICKET = ['M3.5 6.5h17V10a2 2 0 0 0 0 4v3.5h-17V14a2 2 0 0 0 0-4z', 'M14 6.5v11']


def facebook(color='#3B5998'):
    return disc_icon(white_stroke('M14.5 7.5h-1.2c-1 0-1.8.8-1.8 1.8V19 M9.5 12.2h4.6', 2), color)


def tiktok(color='#111111'):
    return disc_icon(
        white_stroke('M13 6v8.5a2.5 2.5 0 1 1-2.5-2.5 M13 6c.5 1.8 1.8 3 3.5 3.2'), color
    )


def twitter(color='#1D9BF0'):
    return disc_icon(white_stroke('M11 6.5v8.8c0 1.3.8 2.2 2.1 2.2h1.4 M8.5 9.8h6'), color)


def logo():
    """The Zelto mark: a Z drawn in one stroke under a rising sun, on the brand disc (the same
    points as the animations' mark in lottie.py, on a 100-unit square)."""
    z = 'M26 30h46L28 72h46'
    return svg(
        circle(50, 50, 50, fill='currentColor', stroke='none')
        + '\n'
        + f'  <path d="{z}" stroke="{WHITE}" stroke-width="11" stroke-linecap="round" '
        'stroke-linejoin="round"/>\n'
        + circle(68, 12, 7, fill=ACCENT, stroke='none'),
        PRIMARY,
        size=64,
        view=(100, 100),
    )


ICONS = {
    'icons/Facebook.svg': facebook(),
    'icons/ID Card.svg': line_icon(
        'M4.5 5h15a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z',
        'M5.5 16.5c.6-1.5 1.7-2.2 3-2.2s2.4.7 3 2.2', 'M14 10h4.5', 'M14 13.5h3',
        extra=circle(8.5, 10.5, 2),
    ),
    'icons/Mail.svg': line_icon(*ENVELOPE),
    'icons/QR Code.svg': line_icon(
        'M3.5 3.5h6v6h-6z', 'M14.5 3.5h6v6h-6z', 'M3.5 14.5h6v6h-6z',
        'M14.5 14.5h2.5v2.5h-2.5z', 'M20.5 14.5v1', 'M18.5 20.5h2v-2', 'M14.5 20.5h1',
    ),
    'icons/TikTok.svg': tiktok(),
    'icons/Twiter.svg': twitter(),
    'icons/Youtube.svg': rounded_badge(filled('M10 8.8v6.4l5.5-3.2z', WHITE), '#E53935'),
    'icons/arrow.svg': line_icon('M5 12h14', 'M13 6l6 6-6 6'),
    'icons/calendar.svg': line_icon(*CALENDAR),
    'icons/camera.svg': line_icon(CAMERA, extra=circle(12, 13.5, 3.5)),
    'icons/camera1.svg': svg(
        filled(CAMERA) + '\n' + circle(12, 13.5, 3.5, fill='none', stroke=WHITE, width=1.8),
        PRIMARY,
    ),
    'icons/checkoutlined.svg': line_icon('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', TICK,
                                         color=SUCCESS),
    'icons/clock.svg': line_icon('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 7.5V12l3 2'),
    'icons/cross_outlined.svg': line_icon(*CROSS_CIRCLE),
    'icons/danger.svg': line_icon('M12 3.5 21.5 20h-19z', 'M12 10v4', 'M12 17h.01', color=ERROR),
    'icons/delete.svg': line_icon(
        'M4 7h16', 'M9 7V4.5h6V7', 'M6 7l1 13h10l1-13', 'M10 11v5.5', 'M14 11v5.5', color=ERROR
    ),
    'icons/document_upload_icon.svg': line_icon(
        'M14 3H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V8z',
        'M14 3v5h5', 'M12 17.5v-6', 'M9.5 14l2.5-2.5 2.5 2.5', color=PRIMARY,
    ),
    'icons/download.svg': line_icon('M12 4v11', 'M7.5 10.5 12 15l4.5-4.5', 'M4.5 19.5h15'),
    'icons/edit-2.svg': line_icon('M14.5 5.5l4 4L9 19H5v-4z', 'M12.5 7.5l4 4', 'M4.5 21h15'),
    'icons/eye-fill.svg': svg(filled(EYE) + '\n' + circle(12, 12, 3, fill=WHITE, stroke='none')),
    'icons/eye-slash.svg': line_icon(EYE, 'M4 4l16 16', extra=circle(12, 12, 3)),
    'icons/eye.svg': line_icon(EYE, extra=circle(12, 12, 3)),
    'icons/file_upload.svg': line_icon(
        'M7 18.5a4.5 4.5 0 0 1-.5-9 6 6 0 0 1 11.5 1.5 3.75 3.75 0 0 1-.5 7.5',
        'M12 12v8', 'M9.5 14.5 12 12l2.5 2.5', color=PRIMARY,
    ),
    'icons/filter.svg': line_icon('M4 5h16l-6 7.5V19l-4 1.5v-8z'),
    'icons/location.svg': line_icon(
        'M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z', extra=circle(12, 9.5, 2.5)
    ),
    'icons/notification-bing.svg': line_icon(
        BELL, extra=circle(18, 5, 2.5, fill=ERROR, stroke='none')
    ),
    'icons/notification.svg': line_icon(BELL),
    'icons/person_small.svg': line_icon(PERSON_BODY, extra=circle(*PERSON_HEAD)),
    'icons/phone.svg': line_icon(PHONE),
    'icons/profile.svg': line_icon(
        'M12 21.5a9.5 9.5 0 1 0 0-19 9.5 9.5 0 0 0 0 19z',
        'M6.5 18.5c1.2-2 3.1-3 5.5-3s4.3 1 5.5 3', extra=circle(12, 10, 3),
    ),
    'icons/radio.svg': svg(
        circle(12, 12, 8.5) + '\n' + circle(12, 12, 4.5, fill='currentColor', stroke='none'),
        PRIMARY,
    ),
    'icons/record.svg': line_icon(
        'M7 4.5h10a2 2 0 0 1 2 2V19a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V6.5a2 2 0 0 1 2-2z',
        'M9 3h6v3H9z', 'M8.5 11h7', 'M8.5 15h5',
    ),
    'icons/zelto_logo.svg': logo(),
    'icons/search-normal.svg': line_icon('M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14z', 'M20 20l-4-4'),
    'icons/share.svg': line_icon(
        'M8.2 10.8l7.6-4.4', 'M8.2 13.2l7.6 4.4',
        extra='\n'.join([circle(18, 5, 2.5), circle(6, 12, 2.5), circle(18, 19, 2.5)]),
    ),
    # Ballot stamp: a filled seal when chosen, an empty ring otherwise.
    'icons/swastik_selected.svg': svg(
        circle(12, 12, 10, fill='currentColor', stroke='none') + '\n' + white_stroke(TICK, 2),
        PRIMARY,
    ),
    'icons/swastik_unselected.svg': svg(
        '  <circle cx="12" cy="12" r="9.5" stroke="currentColor" stroke-width="1.5" '
        'stroke-dasharray="3 2"/>',
        HINT,
    ),
    'icons/tick-circle.svg': svg(
        circle(12, 12, 10, fill='currentColor', stroke='none') + '\n' + white_stroke(TICK, 2),
        SUCCESS,
    ),
    'icons/user-tick.svg': line_icon(
        'M4 20c.7-3.4 3.3-5.3 6.5-5.3 1.3 0 2.5.3 3.5.9', 'M15.5 18l1.8 1.8 3.2-3.5',
        extra=circle(10.5, 8, 3.5),
    ),
    'icons/web-icon.svg': line_icon(
        'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M3 12h18',
        'M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z',
    ),
}

_MENU_SQUARES = ['M5 4h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z',
                 'M15 4h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z',
                 'M5 14h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1z',
                 'M15 14h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1z']
_EVENT_STAR = 'M12 12.2l.9 1.8 2 .3-1.45 1.4.35 2-1.8-.95-1.8.95.35-2L9.1 14.3l2-.3z'


def _current(*paths):
    """Selected tab icon: the same outline, filled."""
    body = '\n'.join(
        f'  <path d="{d}" fill="currentColor" stroke="currentColor" stroke-width="1.5" '
        'stroke-linejoin="round"/>'
        for d in paths
    )
    return svg(body, PRIMARY)


BOTTOM_NAVBAR = {
    'icons/bottom_navbar/Member.svg': line_icon(
        'M3 19.5c.6-3 2.8-4.8 5.5-4.8s4.9 1.8 5.5 4.8', 'M15 14.8c2.6 0 4.6 1.7 5.2 4.7',
        extra=circle(8.5, 8.5, 3) + '\n' + circle(15.5, 8, 2.5),
    ),
    'icons/bottom_navbar/Voting.svg': line_icon(
        'M4 13h16v7H4z', 'M7 13V5h10v8', 'M9.5 9l1.8 1.8L15 7.2', 'M8 16.5h8'
    ),
    'icons/bottom_navbar/donation.svg': line_icon(HEART),
    'icons/bottom_navbar/donation_icon.svg': svg(filled(HEART), WHITE),
    'icons/bottom_navbar/event.svg': line_icon(*CALENDAR, _EVENT_STAR),
    'icons/bottom_navbar/event_current.svg': svg(
        '\n'.join([stroked(d) for d in CALENDAR] + [filled(_EVENT_STAR)]), PRIMARY
    ),
    'icons/bottom_navbar/home.svg': line_icon(HOME),
    'icons/bottom_navbar/home_current.svg': _current(HOME),
    'icons/bottom_navbar/menu.svg': line_icon(*_MENU_SQUARES),
    'icons/bottom_navbar/menu_current.svg': _current(*_MENU_SQUARES),
    'icons/bottom_navbar/news.svg': line_icon(
        NEWS, 'M17 9h3v10a1.5 1.5 0 0 1-3 0', 'M7 9h7', 'M7 12.5h7', 'M7 16h4'
    ),
    'icons/bottom_navbar/news_current.svg': svg(
        '\n'.join([filled(NEWS), stroked('M17 9h3v10a1.5 1.5 0 0 1-3 0')]
                  + [white_stroke(d, 1.5) for d in ('M7 9h7', 'M7 12.5h7', 'M7 16h4')]),
        PRIMARY,
    ),
}

FOLDERS = {
    'icons/imagePicker/paper_clip.svg': line_icon(
        'M20 11.5l-8.2 8.2a5 5 0 0 1-7-7L13 4.5a3.3 3.3 0 0 1 4.7 4.7l-8.2 8.2'
        'a1.7 1.7 0 0 1-2.4-2.4l7.6-7.5'
    ),
    'icons/socialMedia/fb.svg': facebook(PRIMARY),
    'icons/socialMedia/tiktok.svg': tiktok(),
    'icons/socialMedia/twitter.svg': twitter(),
}

MORE_SCREEN = {
    'icons/moreScreen/Logout 2.svg': line_icon(
        'M14 4.5H6.5A1.5 1.5 0 0 0 5 6v12a1.5 1.5 0 0 0 1.5 1.5H14', 'M10 12h10',
        'M16.5 8.5 20 12l-3.5 3.5', color=ERROR,
    ),
    'icons/moreScreen/about_us.svg': line_icon(
        'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 11v5.5', 'M12 7.8h.01', color=PRIMARY
    ),
    'icons/moreScreen/central_member.svg': line_icon(
        'M7 19.5c.5-2.8 2.5-4.5 5-4.5s4.5 1.7 5 4.5', 'M2.5 17c.4-2 1.7-3.2 3.5-3.4',
        'M21.5 17c-.4-2-1.7-3.2-3.5-3.4',
        extra='\n'.join([circle(12, 9, 3), circle(5.5, 9.5, 2), circle(18.5, 9.5, 2)]),
        color=PRIMARY,
    ),
    'icons/moreScreen/change_password.svg': line_icon(
        'M6 10.5h12a1.5 1.5 0 0 1 1.5 1.5v7a1.5 1.5 0 0 1-1.5 1.5H6A1.5 1.5 0 0 1 4.5 19v-7'
        'A1.5 1.5 0 0 1 6 10.5z', 'M8 10.5V7.5a4 4 0 0 1 8 0v3', 'M12 14.5v2', color=PRIMARY,
    ),
    'icons/moreScreen/contact us.svg': line_icon(
        'M4.5 14v-2a7.5 7.5 0 0 1 15 0v2', 'M4.5 14h2.5v4.5H6A1.5 1.5 0 0 1 4.5 17z',
        'M19.5 14H17v4.5h1a1.5 1.5 0 0 0 1.5-1.5z', 'M17 18.5c0 1.4-1.3 2-3 2h-1.5',
        color=PRIMARY,
    ),
    'icons/moreScreen/feedback.svg': line_icon(
        'M5 4.5h14A1.5 1.5 0 0 1 20.5 6v9a1.5 1.5 0 0 1-1.5 1.5h-8l-4.5 3.5v-3.5H5'
        'A1.5 1.5 0 0 1 3.5 15V6A1.5 1.5 0 0 1 5 4.5z', 'M8 9h8', 'M8 12.5h5', color=PRIMARY,
    ),
    'icons/moreScreen/grievance_icon.svg': line_icon(*MEGAPHONE, color=PRIMARY),
    'icons/moreScreen/language_settings.svg': line_icon(
        'M3.5 5.5h9', 'M8 3.5v2', 'M10.5 5.5c-.6 3.6-2.8 6.4-6 8', 'M6 8.5c1 2 2.5 3.6 4.5 4.8',
        'M12.5 20.5l4-9 4 9', 'M14 17.2h5', color=PRIMARY,
    ),
    'icons/moreScreen/more_donation.svg': line_icon(HEART, color=PRIMARY),
    'icons/moreScreen/more_downloads.svg': line_icon(
        'M12 3.5v10', 'M8 9.5l4 4 4-4', 'M4 14.5v3.5A1.5 1.5 0 0 0 5.5 19.5h13A1.5 1.5 0 0 0 20 18'
        'v-3.5', color=PRIMARY,
    ),
    'icons/moreScreen/more_dropdown.svg': line_icon('M6 9.5l6 6 6-6'),
    'icons/moreScreen/more_gallery.svg': line_icon(
        *IMAGE_FRAME, extra=circle(15.5, 8.5, 1.5), color=PRIMARY
    ),
    'icons/moreScreen/more_payment_receipt.svg': line_icon(
        'M6 3.5h12v17l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5z', 'M9 8h6', 'M9 11.5h6', 'M9 15h3.5',
        color=PRIMARY,
    ),
    'icons/moreScreen/more_transparency.svg': line_icon(
        'M4 20h16', 'M6.5 20v-6', 'M11 20V9', 'M15.5 20v-4', 'M20 20V5', color=PRIMARY
    ),
    'icons/moreScreen/more_volunteer.svg': line_icon(
        'M8 12V5.5a1.3 1.3 0 0 1 2.6 0V11', 'M10.6 10.5V4.3a1.3 1.3 0 0 1 2.6 0v6.2',
        'M13.2 10.5V5.3a1.3 1.3 0 0 1 2.6 0V12', 'M15.8 9.5a1.3 1.3 0 0 1 2.6 0V14'
        'a6.5 6.5 0 0 1-6.5 6.5h-.5a6 6 0 0 1-4.6-2.2L4 14.8a1.4 1.4 0 0 1 2.1-1.8L8 15',
        color=PRIMARY,
    ),
    'icons/moreScreen/upward_icon.svg': line_icon('M6 14.5l6-6 6 6'),
}

GRIEVANCE = {
    'svg/grievance/calender.svg': line_icon(*CALENDAR, color=PRIMARY),
    'svg/grievance/cross_icon.svg': line_icon('M6 6l12 12', 'M18 6 6 18'),
    'svg/grievance/grievance.svg': line_icon(*MEGAPHONE, color=PRIMARY),
    'svg/grievance/image.svg': line_icon(*IMAGE_FRAME, extra=circle(15.5, 8.5, 1.5),
                                         color=PRIMARY),
    'svg/grievance/make_call.svg': line_icon(PHONE, color=PRIMARY),
    'svg/grievance/person.svg': line_icon(PERSON_BODY, extra=circle(*PERSON_HEAD),
                                          color=PRIMARY),
    'svg/grievance/report_problem.svg': line_icon(
        'M12 3.5 21.5 20h-19z', 'M12 10v4', 'M12 17h.01', color=ACCENT
    ),
    'svg/grievance/ticket.svg': line_icon(*TICKET, color=PRIMARY),
    'svg/grievance/write_mail.svg': line_icon(
        'M20.5 11V7a2 2 0 0 0-2-2h-13a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2H11', 'M3.5 6.5 12 13l8.5-6.5',
        'M18 13.5l2.5 2.5-4.5 4.5h-2.5V18z', color=PRIMARY,
    ),
}


def _scene(body, size=(240, 200)):
    return svg(body, PRIMARY, size=size, view=size)


ILLUSTRATIONS = {
    # A server rack with a warning badge.
    'images/internal_server.svg': _scene('\n'.join([
        '  <ellipse cx="120" cy="182" rx="84" ry="8" fill="#EEF1F4"/>',
        '  <rect x="70" y="30" width="100" height="146" rx="10" fill="#E3E8ED"/>',
        *[f'  <rect x="82" y="{y}" width="76" height="28" rx="5" fill="{WHITE}"/>\n'
          f'  <circle cx="96" cy="{y + 14}" r="4" fill="currentColor"/>\n'
          f'  <rect x="108" y="{y + 11}" width="38" height="6" rx="3" fill="#CED4DA"/>'
          for y in (44, 86, 128)],
        f'  <circle cx="170" cy="48" r="24" fill="{ERROR}"/>',
        f'  <path d="M170 36v14 M170 58v.5" stroke="{WHITE}" stroke-width="5" '
        'stroke-linecap="round"/>',
    ])),
    # Members gathered under a rising sun.
    'images/onboarding.svg': _scene('\n'.join([
        f'  <circle cx="120" cy="96" r="78" fill="{LIGHT}"/>',
        f'  <circle cx="120" cy="70" r="26" fill="{ACCENT}" opacity="0.85"/>',
        *[f'  <circle cx="{x}" cy="{y}" r="{r}" fill="currentColor"/>\n'
          f'  <path d="M{x - 2 * r} {y + 4 * r}c0-{1.6 * r:g} {0.9 * r:g}-{2.4 * r:g} '
          f'{2 * r}-{2.4 * r:g}s{2 * r} {0.8 * r:g} {2 * r} {2.4 * r:g}z" fill="currentColor"/>'
          for x, y, r in ((80, 118, 9), (120, 108, 11), (160, 118, 9))],
        '  <rect x="40" y="164" width="160" height="6" rx="3" fill="#CED4DA"/>',
    ])),
    # A signal fan crossed out.
    'svg/no_internet_image.svg': _scene('\n'.join([
        f'  <circle cx="120" cy="100" r="84" fill="{LIGHT}"/>',
        '  <path d="M60 86a84 84 0 0 1 120 0 M78 106a58 58 0 0 1 84 0 M96 126a32 32 0 0 1 48 0" '
        'stroke="currentColor" stroke-width="10" stroke-linecap="round"/>',
        '  <circle cx="120" cy="146" r="8" fill="currentColor"/>',
        f'  <path d="M70 50l100 110" stroke="{ERROR}" stroke-width="10" stroke-linecap="round"/>',
    ])),
    'svg/share_circle.svg': svg(
        circle(20, 20, 20, fill='currentColor', stroke='none') + '\n'
        + '\n'.join(f'  <circle cx="{x}" cy="{y}" r="3.2" fill="{WHITE}"/>'
                    for x, y in ((26, 13), (14, 20), (26, 27)))
        + f'\n  <path d="M16.8 18.6l6.4-3.8 M16.8 21.4l6.4 3.8" stroke="{WHITE}" '
        'stroke-width="2" stroke-linecap="round"/>',
        PRIMARY, size=40, view=(40, 40),
    ),
    # A trophy.
    'svg/winner.svg': svg('\n'.join([
        '  <path d="M38 20h44v26a22 22 0 0 1-44 0z" fill="currentColor"/>',
        '  <path d="M38 26H26v6a14 14 0 0 0 14 14 M82 26h12v6a14 14 0 0 1-14 14" '
        'stroke="currentColor" stroke-width="6" stroke-linecap="round"/>',
        '  <path d="M54 66h12v14H54z" fill="currentColor"/>',
        f'  <rect x="40" y="80" width="40" height="12" rx="3" fill="{TEXT}"/>',
        f'  <path d="M60 30l3.5 7 7.5 1-5.5 5.2 1.3 7.5L60 47l-6.8 3.7 1.3-7.5L49 38l7.5-1z" '
        f'fill="{WHITE}"/>',
    ]), GOLD, size=120, view=(120, 100)),
}

# Stand-ins for a picture that is loading, failed or missing, one per kind of picture. Each is a
# motif in the middle of a square on the fallback ground; the app fills the rest of the box with
# the same ground, so the motif stays whole in a box of any shape.
FALLBACK_GROUND = LIGHT
PALE = '#9FD6F0'


def _fallback(*parts):
    body = '\n'.join([f'  <rect width="120" height="120" fill="{FALLBACK_GROUND}"/>', *parts])
    return svg(body, PRIMARY, size=120, view=(120, 120))


FALLBACKS = {
    # A photo: sun over two hills on a white card.
    'images/fallback/picture.svg': _fallback(
        f'  <rect x="28" y="34" width="64" height="52" rx="8" fill="{WHITE}"/>',
        f'  <circle cx="76" cy="49" r="6" fill="{ACCENT}"/>',
        f'  <path d="M34 80l16-20 11 12 6-6 19 14z" fill="{PALE}"/>',
        '  <path d="M34 80l20-26 26 26z" fill="currentColor"/>',
    ),
    # A member: head and shoulders.
    'images/fallback/person.svg': _fallback(
        f'  <circle cx="60" cy="60" r="34" fill="{WHITE}"/>',
        '  <circle cx="60" cy="52" r="12" fill="currentColor"/>',
        '  <path d="M38 84c3-11 11-17 22-17s19 6 22 17a34 34 0 0 1-44 0z" fill="currentColor"/>',
    ),
    # A document: a page with its corner folded and lines of text.
    'images/fallback/document.svg': _fallback(
        f'  <path d="M42 28h26l16 16v44a4 4 0 0 1-4 4H42a4 4 0 0 1-4-4V32a4 4 0 0 1 4-4z" '
        f'fill="{WHITE}" stroke="currentColor" stroke-width="3" stroke-linejoin="round"/>',
        '  <path d="M68 28v16h16" stroke="currentColor" stroke-width="3" '
        'stroke-linejoin="round"/>',
        *[f'  <path d="M47 {y}h{w}" stroke="{PALE}" stroke-width="4" stroke-linecap="round"/>'
          for y, w in ((56, 28), (66, 28), (76, 18))],
    ),
    # A video: a screen with the play mark.
    'images/fallback/video.svg': _fallback(
        '  <rect x="26" y="36" width="68" height="48" rx="10" fill="currentColor"/>',
        f'  <path d="M53 49v22l19-11z" fill="{WHITE}"/>',
        f'  <path d="M40 92h40" stroke="{PALE}" stroke-width="4" stroke-linecap="round"/>',
    ),
    # A map: a folded sheet with a pin.
    'images/fallback/map.svg': _fallback(
        f'  <path d="M28 38l20-8 24 8 20-8v52l-20 8-24-8-20 8z" fill="{WHITE}" '
        'stroke="currentColor" stroke-width="3" stroke-linejoin="round"/>',
        f'  <path d="M48 30v52 M72 38v52" stroke="{PALE}" stroke-width="3"/>',
        f'  <path d="M60 42a11 11 0 0 0-11 11c0 9 11 20 11 20s11-11 11-20a11 11 0 0 0-11-11z" '
        f'fill="{ACCENT}"/>',
        f'  <circle cx="60" cy="53" r="4" fill="{WHITE}"/>',
    ),
}

SVGS = {**ICONS, **BOTTOM_NAVBAR, **FOLDERS, **MORE_SCREEN, **GRIEVANCE, **ILLUSTRATIONS,
        **FALLBACKS}
