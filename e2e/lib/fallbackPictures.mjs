// @ts-check
// Pictures that are missing or cannot load show their kind's stand-in: a news post without a
// picture, an event whose picture is gone, video tiles whose player cannot load, and the contact
// page's map when its site cannot be reached.
import { blogPostAnswer, blogPostSlug } from '../../fixture-backend/data/blogs.mjs';
import { eventAt } from '../../fixture-backend/data/events.mjs';
import { videoIdOf } from '../../fixture-backend/data/gallery.mjs';
import { byTestId, openInApp, runCase, screenshot, startAtDashboard } from './app.mjs';

// A player page that answers the app as YouTube's player does once it is up.
const readyPlayer = `<!doctype html><body style="margin:0;background:#000;color:#fff">player
<script>
addEventListener('message', (event) => {
  const message = JSON.parse(String(event.data));
  if (message.event !== 'listening') return;
  event.source.postMessage(JSON.stringify({ event: 'onReady', id: message.id, channel: 'widget' }), '*');
});
</script></body>`;

/**
 * @param {import('../run.mjs').FlowContext} ctx
 * @param {string} name
 * @param {'en' | 'ne'} language
 */
export async function fallbackPictures(ctx, name, language) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const origin = new URL(baseUrl).origin;
  const seed = { local: { initScreen: '1', languageCode: language } };

  await runCase(ctx, `${name}-news`, seed, async (page) => {
    const slug = blogPostSlug('news', 2);
    const post = /** @type {Record<string, unknown>} */ (blogPostAnswer(slug, origin).body);
    backend.setScenario({ path: `blog-contents/${slug}`, body: { ...post, coverImage: '' } });
    await startAtDashboard(page, baseUrl);
    await openInApp(page, `/blogPostScreen?slug=${slug}`);
    await byTestId(page, 'blogPost.cover.placeholder.picture').last().waitFor({ state: 'visible' });
    await screenshot(page, artifactsDir, `fallback-news-${language}`);
  });

  await runCase(ctx, `${name}-event`, seed, async (page) => {
    const event = eventAt(0, origin);
    backend.setScenario({
      path: `events/${event.slug}`,
      body: { ...event, image: `${origin}/fixture-files/gone.png` },
    });
    await startAtDashboard(page, baseUrl);
    await openInApp(page, `/eventPostScreen?slug=${event.slug}`);
    // The picture failed: the address is no longer tried, the stand-in stays.
    await byTestId(page, 'eventPost.cover.network').waitFor({ state: 'detached' });
    await byTestId(page, 'eventPost.cover.placeholder.picture').waitFor({ state: 'visible' });
  });

  await runCase(ctx, `${name}-video`, seed, async (page) => {
    // The first video's player comes up; the second's page cannot be reached.
    await page.route('https://www.youtube-nocookie.com/**', (route) =>
      route.request().url().includes(videoIdOf(2))
        ? route.abort('internetdisconnected')
        : route.fulfill({ contentType: 'text/html', body: readyPlayer }),
    );
    await startAtDashboard(page, baseUrl);
    await openInApp(page, '/galleryVideoScreen');
    await byTestId(page, 'videoGallery.video.0.player.placeholder').waitFor({ state: 'detached' });
    await byTestId(page, 'videoGallery.video.1.player.placeholder.video').waitFor({
      state: 'visible',
    });
    await screenshot(page, artifactsDir, `fallback-video-${language}`);
  });

  await runCase(ctx, `${name}-map`, seed, async (page) => {
    await page.route(
      (url) => url.origin !== origin,
      (route) => route.abort('internetdisconnected'),
    );
    await startAtDashboard(page, baseUrl);
    await openInApp(page, '/contactus');
    await byTestId(page, 'contact.map.placeholder.map').waitFor({ state: 'visible' });
    // Its site cannot be reached: no frame is left to show the browser's error page.
    await byTestId(page, 'contact.map.frame').waitFor({ state: 'detached' });
  });
}
