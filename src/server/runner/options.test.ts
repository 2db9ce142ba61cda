/*
 * Pins how start-up settings are resolved, command line before environment before default, and how
 * interfaces and a bound port turn into addresses. Arguments, environment and interface tables are
 * passed in, so the machine running the tests has no influence on the results. The port tables
 * separate command-line values that count as absent, which let PORT decide, from values out of
 * range, which lead to the default and a warning.
 */
import type os from 'node:os';
import { describe, expect, it } from 'vitest';
import { advertisedAddress, getLocalNetworkIPs, parseArgs, runnerAddresses } from './options';

describe('parseArgs', () => {
  // "--port=9000=x" is split at its equals signs and only the second piece, "9000", is read. "8"
  // and "1000000" miss the two-to-five-digit form of a bare port, so they are passed over without
  // becoming a port.
  it.each([
    [['--port', '9000'], 9000],
    [['-p', '9000'], 9000],
    [['--port=9000'], 9000],
    [['--port=9000=x'], 9000],
    [['9000'], 9000],
    [['--port', '9000', '9100'], 9100],
    [['9100', '-p', '9000'], 9000],
    [['80'], 80],
    [['8'], 8080],
    [['1000000'], 8080],
    [['--port', '0'], 8080],
    [['--port', 'abc'], 8080],
    [['--port'], 8080],
    [['--port='], 8080],
    [['--verbose', 'x'], 8080],
    [[], 8080],
  ])('%j gives port %d without PORT', (argv, port) => {
    expect(parseArgs(argv, {}).port).toBe(port);
  });

  it.each([
    [['--port', '0'], 3000],
    [['--port', 'abc'], 3000],
    [['--port'], 3000],
    [[], 3000],
    [['--port', '9000'], 9000],
  ])('%j gives port %d with PORT=3000', (argv, port) => {
    expect(parseArgs(argv, { PORT: '3000' }).port).toBe(port);
  });

  // "99999" has the form of a bare port, so it is taken and then fails the range check. "-5" is
  // consumed as the value of --port although it starts with a dash.
  it.each([
    [['99999'], {}, '99999'],
    [['--port', '70000'], {}, '70000'],
    [['--port', '-5'], {}, '-5'],
    [[], { PORT: 'abc' }, 'abc'],
    [[], { PORT: '70000' }, '70000'],
  ])('%j with %j falls back to 8080 with one console line', (argv, env, shown) => {
    const args = parseArgs(argv, env);
    expect(args.port).toBe(8080);
    expect(args.warnings).toHaveLength(1);
    expect(args.warnings[0]).toContain(`"${shown}"`);
  });

  it('a valid setting prints nothing', () => {
    expect(parseArgs(['9000'], { PORT: '' }).warnings).toEqual([]);
  });

  it.each([
    [['-h', '10.0.0.5']],
    [['--host', '10.0.0.5']],
    [['--ip', '10.0.0.5']],
    [['--ip=10.0.0.5']],
    [['--host=10.0.0.5']],
    [['10.0.0.5']],
    [['--ip', '192.168.9.9', '10.0.0.5']],
  ])('%j advertises 10.0.0.5', (argv) => {
    // HOST and IP are both set to other values, so a match shows that the command line outranks
    // them. In the last row the later bare address also replaces the earlier --ip.
    expect(parseArgs(argv, { HOST: 'from-env', IP: '1.1.1.1' }).host).toBe('10.0.0.5');
  });

  it('takes four digit groups as written, without a range test', () => {
    expect(parseArgs(['999.1.1.1'], {}).host).toBe('999.1.1.1');
  });

  it('a host option consumes its value even when it looks like a port', () => {
    // Were the value not skipped, the loop would meet "8081" again as a bare port and set port to
    // 8081.
    expect(parseArgs(['--host', '8081'], {})).toMatchObject({ host: '8081', port: 8080 });
  });

  it.each([
    [{ HOST: 'lab.local', IP: '10.1.1.1' }, 'lab.local'],
    [{ HOST: '', IP: '10.1.1.1' }, '10.1.1.1'],
    [{ IP: '10.1.1.1' }, '10.1.1.1'],
    [{}, null],
  ])('with no address option %j gives %j', (env, host) => {
    expect(parseArgs([], env).host).toBe(host);
  });

  it('an empty --ip= leaves the environment to speak', () => {
    // "--ip=" stores an empty string, which the search through command line, HOST and IP passes
    // over.
    expect(parseArgs(['--ip='], { IP: '10.1.1.1' }).host).toBe('10.1.1.1');
  });
});

describe('interfaces and the advertised address', () => {
  const entry = (address: string, family: string, internal = false): os.NetworkInterfaceInfo =>
    ({ address, family, internal, mac: '02:00:00:00:00:01', netmask: '255.255.255.0', cidr: null }) as os.NetworkInterfaceInfo;

  it('lists non-internal IPv4 addresses in the order the system gives', () => {
    // The loopback entry is dropped as internal and fe80::1 for its family. The first record left,
    // from wlan0, becomes the advertised address unless a host is given.
    const records = getLocalNetworkIPs({
      lo: [entry('127.0.0.1', 'IPv4', true)],
      wlan0: [entry('fe80::1', 'IPv6'), entry('192.168.1.20', 'IPv4')],
      eth1: [entry('10.0.0.7', 'IPv4')],
    });
    expect(records).toEqual([
      { iface: 'wlan0', ip: '192.168.1.20', mac: '02:00:00:00:00:01' },
      { iface: 'eth1', ip: '10.0.0.7', mac: '02:00:00:00:00:01' },
    ]);
    expect(advertisedAddress(null, records)).toBe('192.168.1.20');
    expect(advertisedAddress('lab.local', records)).toBe('lab.local');
  });

  it('falls back to 127.0.0.1 without a network interface', () => {
    expect(advertisedAddress(null, getLocalNetworkIPs({ lo: [entry('127.0.0.1', 'IPv4', true)] }))).toBe('127.0.0.1');
  });

  it('builds every address with the bound port', () => {
    expect(runnerAddresses('192.168.1.20', 8082)).toEqual({
      local: 'http://localhost:8082',
      lan: 'http://192.168.1.20:8082',
      localHome: 'http://localhost:8082/index.html',
      lanHome: 'http://192.168.1.20:8082/index.html',
      scanner: 'http://192.168.1.20:8082/qzscan.html',
      library: 'http://192.168.1.20:8082/thuviede.html',
      qrPage: 'http://localhost:8082/qr',
    });
  });
});
