/*
 * Checks how download reports reach a listener by port name, and who holds a name when two
 * listeners want it.
 */
import { downloadPorts, forwardTo, type DownloadProgressMessage } from './downloadPorts';

const name = 'downloader_send_port';
// The registry is shared by the whole module, so a port left behind would make the next test's
// register return false.
afterEach(() => downloadPorts.unregister(name));

describe('downloadPorts', () => {
  it('delivers to the registered port, and drops a message nobody listens for', () => {
    const received: DownloadProgressMessage[] = [];
    expect(downloadPorts.send(name, ['t1', 2, 5])).toBe(false);

    expect(downloadPorts.register(name, (message) => received.push(message))).toBe(true);
    // forwardTo looks the name up at each report, not when the callback is made, so reports start
    // and stop with the registration.
    forwardTo(name)('t1', 3, 100);
    downloadPorts.unregister(name);
    forwardTo(name)('t1', 4, 0);

    expect(received).toEqual([['t1', 3, 100]]);
  });

  it('keeps a taken name for its holder; bind hands it to the latest screen', () => {
    const first: DownloadProgressMessage[] = [];
    const second: DownloadProgressMessage[] = [];
    downloadPorts.register(name, (message) => first.push(message));

    // A refused register leaves the first listener in place, so it still gets the report at 10
    // percent; after bind only the second one gets the report at 20.
    expect(downloadPorts.register(name, (message) => second.push(message))).toBe(false);
    downloadPorts.send(name, ['t1', 2, 10]);
    downloadPorts.bind(name, (message) => second.push(message));
    downloadPorts.send(name, ['t1', 2, 20]);

    expect(first).toEqual([['t1', 2, 10]]);
    expect(second).toEqual([['t1', 2, 20]]);
  });
});
