/*
 * Generates three kinds of document in memory and keeps no state between calls. The PDF is
 * assembled as one string whose byte offsets feed its cross-reference table, and the HTML page is
 * a template filled with escaped values. The clip passes through layers: Bits packs fields into
 * bytes, nal wraps them as H.264 units, and box nests the units' descriptions and the frames into
 * an MP4 whose index has to know where the frame data starts.
 */
import { colourOf } from '../media.ts';
import type { MenuDocument, PartnerPage } from './properties.ts';

// Documents the catalogue links to: menus (PDF), partner pages (HTML) and a short clip (MP4),
// all made here so that nothing is downloaded and no binary file is kept in the project.

// PDF text strings escape these three; everything else is kept to printable ASCII.
function pdfString(value: string): string {
  // Replacement by "?" comes first, then all escapes happen in a single pass, so an added
  // backslash is not escaped again. "Crêpes (2)" becomes "Cr?pes \(2\)".
  return value.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (char) => `\\${char}`);
}

/** A one-page PDF with a title and a list of lines. */
export function menuPdf(menu: MenuDocument): Buffer {
  const lines = [`BT /F1 20 Tf 50 780 Td (${pdfString(menu.title)}) Tj ET`];
  // Each line sits 24 units below the previous one and nothing wraps or starts a new page. Index
  // 30 lands at height 20; index 31 would land at -4, below the page, so a menu can show 31 lines.
  menu.lines.forEach((line, index) =>
    lines.push(`BT /F1 13 Tf 50 ${740 - index * 24} Td (${pdfString(line)}) Tj ET`),
  );
  const content = lines.join('\n');
  // Position decides the object number: the first entry is object 1. References such as "4 0 R"
  // depend on that, so reordering the array means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, because the table needs the byte where the object
    // begins. The first offset is 9, the length of the header line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // Entry 0 is the head of the free list, hence one entry more than there are objects. Each entry
  // must be exactly 20 bytes, which is why a space stands before the line break.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, the same measure used for the offsets and the stream
  // length; another encoding could shift them.
  return Buffer.from(body, 'latin1');
}

function escapeHtml(value: string): string {
  // Numeric references work in element text and in quoted attributes alike. One pass handles the
  // ampersand too, so nothing is escaped twice.
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The partner's booking page of an external activity. */
export function partnerPage(page: PartnerPage): string {
  // An empty price drops the whole paragraph instead of showing a bare currency.
  const price = page.price ? `<p class="price">From AED ${escapeHtml(page.price)}</p>` : '';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; background: #0a1a27; color: #fff; }
  header { background: #d1a95c; color: #0a1a27; padding: 16px; font-weight: bold; }
  main { padding: 16px; }
  .price { color: #d1a95c; font-weight: bold; }
  button { background: #d1a95c; border: 0; padding: 12px 24px; border-radius: 20px; font-size: 16px; }
</style>
</head>
<body>
<header>Partner booking</header>
<main>
<h1 id="title">${escapeHtml(page.title)}</h1>
<p>${escapeHtml(page.description || 'Details follow soon.')}</p>
${price}
<label>Date <input type="date" name="date"></label>
<p><button type="button" onclick="document.getElementById('done').hidden = false">Check availability</button></p>
<p id="done" hidden>Thank you! The partner will confirm by e-mail.</p>
</main>
</body>
</html>
`;
}

// A short H.264 clip: every macroblock is sent as raw samples (I_PCM), so no encoder is
// needed, and every frame is an IDR picture. Small enough to loop as a slide.

class Bits {
  /**
   * Holds finished bytes only; up to seven pending bits wait in current, with count telling how
   * many.
   */
  private bytes: number[] = [];
  private current = 0;
  private count = 0;

  bit(value: number): void {
    // Bits enter from the right, so the first one written ends up as the highest bit of its byte.
    this.current = (this.current << 1) | (value & 1);
    this.count += 1;
    if (this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }
  u(width: number, value: number): void {
    // Runs from the highest bit down. A width of 0 writes nothing, which ue relies on for the
    // value 0.
    for (let i = width - 1; i >= 0; i -= 1) this.bit((value >>> i) & 1);
  }
  ue(value: number): void {
    // Exp-Golomb code: value + 1 in binary, preceded by one zero fewer than it has digits. For 7
    // the code is 8, written as 000 1000; for 0 it is the single bit 1.
    const code = value + 1;
    const length = Math.floor(Math.log2(code));
    this.u(length, 0);
    this.u(length + 1, code);
  }
  se(value: number): void {
    // Maps signed values onto unsigned ones by alternating: 0, 1, -1, 2, -2 become 0, 1, 2, 3, 4.
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }
  alignZero(): void {
    while (this.count !== 0) this.bit(0);
  }
  byte(value: number): void {
    this.u(8, value);
  }
  trailing(): Buffer {
    // The stop bit is written even when the data already ends on a byte boundary, so the last byte
    // is never zero and a reader can find where the data ends.
    this.bit(1);
    this.alignZero();
    return Buffer.from(this.bytes);
  }
}

/** A NAL unit with its header, emulation prevention applied. */
function nal(header: number, rbsp: Buffer): Buffer {
  const out: number[] = [header];
  let zeros = 0;
  for (const byte of rbsp) {
    // Two zero bytes followed by 0 to 3 could be taken for a start code, so a 3 goes in between:
    // 00 00 01 becomes 00 00 03 01. The count restarts, then includes the current byte if that is
    // zero.
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

/**
 * These three values are written into the sequence parameter set and again into the avcC box; both
 * places have to agree.
 */
const PROFILE_BASELINE = 66;
const CONSTRAINTS = 0xc0;
const LEVEL = 30;

/**
 * Sizes are in macroblocks of 16 pixels and stored minus one, so 96 x 64 is 6 by 4 and written as
 * 5 and 3. Cropping is off, which limits the clip to multiples of 16.
 */
function sps(widthMbs: number, heightMbs: number): Buffer {
  const bits = new Bits();
  bits.byte(PROFILE_BASELINE);
  bits.byte(CONSTRAINTS);
  bits.byte(LEVEL);
  bits.ue(0); // seq_parameter_set_id
  bits.ue(0); // log2_max_frame_num_minus4
  // With this type a slice header carries no picture order field, and idrSlice writes none.
  bits.ue(2); // pic_order_cnt_type: output order is decoding order
  bits.ue(1); // max_num_ref_frames
  bits.u(1, 0); // gaps_in_frame_num_value_allowed_flag
  bits.ue(widthMbs - 1);
  bits.ue(heightMbs - 1);
  bits.u(1, 1); // frame_mbs_only_flag
  bits.u(1, 1); // direct_8x8_inference_flag
  bits.u(1, 0); // frame_cropping_flag
  bits.u(1, 0); // vui_parameters_present_flag
  return nal(0x67, bits.trailing());
}

function pps(): Buffer {
  const bits = new Bits();
  bits.ue(0); // pic_parameter_set_id
  bits.ue(0); // seq_parameter_set_id
  bits.u(1, 0); // entropy_coding_mode_flag: CAVLC
  bits.u(1, 0); // bottom_field_pic_order_in_frame_present_flag
  bits.ue(0); // num_slice_groups_minus1
  bits.ue(0); // num_ref_idx_l0_default_active_minus1
  bits.ue(0); // num_ref_idx_l1_default_active_minus1
  bits.u(1, 0); // weighted_pred_flag
  bits.u(2, 0); // weighted_bipred_idc
  bits.se(0); // pic_init_qp_minus26
  bits.se(0); // pic_init_qs_minus26
  bits.se(0); // chroma_qp_index_offset
  // Makes slice headers include the deblocking field that idrSlice writes; the two must change
  // together.
  bits.u(1, 1); // deblocking_filter_control_present_flag
  bits.u(1, 0); // constrained_intra_pred_flag
  bits.u(1, 0); // redundant_pic_cnt_present_flag
  return nal(0x68, bits.trailing());
}

/**
 * Takes pixel coordinates and returns the three planes in a fixed order, which idrSlice uses as
 * indexes 0, 1 and 2.
 */
type Sampler = (x: number, y: number) => [y: number, cb: number, cr: number];

function idrSlice(frame: number, widthMbs: number, heightMbs: number, sample: Sampler): Buffer {
  const bits = new Bits();
  bits.ue(0); // first_mb_in_slice
  bits.ue(7); // slice_type: I, the whole picture
  bits.ue(0); // pic_parameter_set_id
  // Four bits wide because the sequence parameter set stores 0 for log2_max_frame_num_minus4; an
  // IDR picture has to carry 0 here.
  bits.u(4, 0); // frame_num
  bits.ue(frame % 2); // idr_pic_id: consecutive IDR pictures differ
  bits.u(1, 0); // no_output_of_prior_pics_flag
  bits.u(1, 0); // long_term_reference_flag
  bits.se(0); // slice_qp_delta
  bits.ue(1); // disable_deblocking_filter_idc
  // Keeps every sample in 16 to 235. No sample byte is then small enough to need an escape in nal.
  const clamp = (value: number) => Math.min(235, Math.max(16, Math.round(value)));
  for (let mbY = 0; mbY < heightMbs; mbY += 1) {
    for (let mbX = 0; mbX < widthMbs; mbX += 1) {
      bits.ue(25); // mb_type I_PCM
      // Raw samples have to start on a byte boundary. Between macroblocks the type takes 9 bits,
      // so 7 zero bits follow it.
      bits.alignZero();
      for (let y = 0; y < 16; y += 1) {
        for (let x = 0; x < 16; x += 1) bits.byte(clamp(sample(mbX * 16 + x, mbY * 16 + y)[0]));
      }
      // Chroma has half the resolution both ways: 8 x 8 values per plane, read from every second
      // pixel. A macroblock thus holds 256 + 64 + 64 = 384 sample bytes.
      for (const plane of [1, 2] as const) {
        for (let y = 0; y < 8; y += 1) {
          for (let x = 0; x < 8; x += 1)
            bits.byte(clamp(sample(mbX * 16 + x * 2, mbY * 16 + y * 2)[plane]));
        }
      }
    }
  }
  return nal(0x65, bits.trailing());
}

/**
 * The stored size counts the 8 header bytes as well as the body.
 */
function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const header = Buffer.alloc(8);
  header.writeUInt32BE(body.length + 8);
  header.write(type, 4, 'ascii');
  return Buffer.concat([header, body]);
}

function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(((version & 0xff) << 24) | (flags & 0xffffff));
  return box(type, head, ...parts);
}

function u32(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 4);
  // The shift makes the value unsigned, since the buffer write throws on negative numbers.
  values.forEach((value, index) => out.writeUInt32BE(value >>> 0, index * 4));
  return out;
}

function u16(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 2);
  values.forEach((value, index) => out.writeUInt16BE(value & 0xffff, index * 2));
  return out;
}

const MATRIX = u32(0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000);

/**
 * Maps 0 to 255 RGB onto video range: black gives 16, 128, 128 and full white a luma of about 235.
 */
function rgbToYcc(r: number, g: number, b: number): [number, number, number] {
  return [
    16 + 0.257 * r + 0.504 * g + 0.098 * b,
    128 - 0.148 * r - 0.291 * g + 0.439 * b,
    128 + 0.439 * r - 0.368 * g - 0.071 * b,
  ];
}

/**
 * Width and height must be multiples of 16, and fps must divide the timescale of 600 evenly. Here
 * a frame lasts 100 units, and 12 frames make 1200, or two seconds.
 */
export const CLIP = { width: 96, height: 64, fps: 6, frames: 12 } as const;

/** A two-second looping clip in the name's colour, with a light bar sweeping across. */
export function placeholderMp4(name: string): Buffer {
  const { width, height, fps, frames } = CLIP;
  const widthMbs = width / 16;
  const heightMbs = height / 16;
  const [r, g, b] = colourOf(name);
  const base = rgbToYcc(r, g, b);
  const light = rgbToYcc(240, 240, 240);

  const samples: Buffer[] = [];
  for (let frame = 0; frame < frames; frame += 1) {
    // Frame 3 puts the bar's centre at 3 / 12 * 96 = 24. The last frame reaches 88, after which
    // the loop starts again at 0.
    const barX = Math.round((frame / frames) * width);
    const slice = idrSlice(frame, widthMbs, heightMbs, (x, y) => {
      if (Math.abs(x - barX) < 8) return light;
      const shade = 1 - (0.4 * y) / height;
      return [base[0] * shade, base[1], base[2]];
    });
    // MP4 stores each unit behind its length instead of a start code; the parameter sets go into
    // avcC, not into the samples.
    const length = Buffer.alloc(4);
    length.writeUInt32BE(slice.length);
    samples.push(Buffer.concat([length, slice]));
  }

  const spsUnit = sps(widthMbs, heightMbs);
  const ppsUnit = pps();
  const timescale = 600;
  const delta = timescale / fps;
  const duration = delta * frames;

  const avcC = box(
    'avcC',
    Buffer.from([1, PROFILE_BASELINE, CONSTRAINTS, LEVEL, 0xff, 0xe1]),
    u16(spsUnit.length),
    spsUnit,
    Buffer.from([1]),
    u16(ppsUnit.length),
    ppsUnit,
  );
  const compressorName = Buffer.alloc(32);
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    Buffer.alloc(16),
    u16(width, height),
    u32(0x00480000, 0x00480000, 0),
    u16(1),
    compressorName,
    u16(0x0018, 0xffff),
    avcC,
  );

  // Written as a function because the index holds the position of the frame data, which depends on
  // the index's own size. All frames form one chunk, so one offset is enough. No sync sample table
  // is included, which tells players that every frame can be decoded on its own.
  const moov = (mdatOffset: number) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        u32(0, 0, timescale, duration, 0x00010000),
        u16(0x0100),
        Buffer.alloc(10),
        MATRIX,
        Buffer.alloc(24),
        u32(2),
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          0,
          3,
          u32(0, 0, 1, 0, duration),
          Buffer.alloc(8),
          u16(0, 0, 0, 0),
          MATRIX,
          u32(width << 16, height << 16),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, u32(0, 0, timescale, duration), u16(0x55c4, 0)),
          fullBox(
            'hdlr',
            0,
            0,
            u32(0),
            Buffer.from('vide', 'ascii'),
            Buffer.alloc(12),
            Buffer.from('VideoHandler\0', 'ascii'),
          ),
          box(
            'minf',
            fullBox('vmhd', 0, 1, u16(0, 0, 0, 0)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            box(
              'stbl',
              fullBox('stsd', 0, 0, u32(1), avc1),
              fullBox('stts', 0, 0, u32(1, frames, delta)),
              fullBox('stsc', 0, 0, u32(1, 1, frames, 1)),
              fullBox('stsz', 0, 0, u32(0, frames, ...samples.map((sample) => sample.length))),
              fullBox('stco', 0, 0, u32(1, mdatOffset)),
            ),
          ),
        ),
      ),
    );

  const ftyp = box(
    'ftyp',
    Buffer.from('isom', 'ascii'),
    u32(0x200),
    Buffer.from('isomiso2avc1mp41', 'ascii'),
  );
  // The offset takes four bytes whatever its value, so a trial run with 0 gives the final size.
  const moovSize = moov(0).length;
  const mdat = box('mdat', ...samples);
  // Adding 8 skips the header of mdat, so the offset points at the first frame rather than at the
  // box.
  return Buffer.concat([ftyp, moov(ftyp.length + moovSize + 8), mdat]);
}
