/**
 * Calls the advisory handler directly with a hand-built request and context, so no server runs.
 * What the handler stores is read back through kept() on the same context, whose state object is
 * the link between the two.
 */
const routes = require('./routes/advisory');
const { kept } = require('./advisories');

const sendAdvisory = routes['greenrow-version19/send_advisory.php'];
const file = (filename, size, contentType) => ({ filename, size, contentType });

test('a posted advisory is kept with every part in the order it came, and a refusal keeps nothing', () => {
  const ctx = { state: {}, scenario: () => undefined };
  // Fields and files sit in separate lists; only parts records how they were interleaved, and the
  // kept record has to follow it.
  const request = {
    parts: ['name', 'state_id', 'district_id[]', 'image_file[]', 'document[]', 'audio'],
    fields: [['name', 'Dr. Amandeep Gill'], ['state_id', '5'], ['district_id[]', '54,51']],
    files: [
      ['image_file[]', file('x.jpg', 3394, 'image/jpg')],
      ['document[]', file('soil-report.pdf', 969, 'application/pdf')],
      ['audio', file('xGreenRow.aac', 16589, 'audio/aac')],
    ],
  };
  expect(sendAdvisory(request, ctx)).toEqual({ status: 200, message: 'Advisory submitted', advisory_id: '900001' });
  // The image is kept under the new advisory's own id, while the document and the audio go to the
  // qa folders.
  expect(kept(ctx)).toEqual([
    {
      id: '900001',
      received_at: expect.any(Number),
      parts: [
        { name: 'name', value: 'Dr. Amandeep Gill' },
        { name: 'state_id', value: '5' },
        { name: 'district_id[]', value: '54,51' },
        { name: 'image_file[]', filename: 'x.jpg', size: 3394, contentType: 'image/jpg', kept: 'advisories/900001/x.jpg' },
        { name: 'document[]', filename: 'soil-report.pdf', size: 969, contentType: 'application/pdf', kept: 'qa/docs/soil-report.pdf' },
        { name: 'audio', filename: 'xGreenRow.aac', size: 16589, contentType: 'audio/aac', kept: 'qa/audio/xGreenRow.aac' },
      ],
    },
  ]);

  // A fresh state is needed here, since the advisory kept above would otherwise still be in the
  // list.
  const refusing = { state: {}, scenario: (name) => (name === 'sendAdvisory' ? 'refused' : undefined) };
  expect(sendAdvisory(request, refusing)).toMatchObject({ status: 206 });
  expect(kept(refusing)).toEqual([]);
});
