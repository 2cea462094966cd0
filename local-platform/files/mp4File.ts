/**
 * A tiny playable MP4: a 32 x 32 H.264 (baseline) video of whole-picture frames written as raw
 * samples (I_PCM macroblocks), so no encoder is needed. Frames shift in brightness as it plays.
 */

const MBS = 2; // macroblocks across and down
const SIDE = MBS * 16;
const FRAMES = 10;
const FPS = 10;

/**
 * Collects bits, highest first, into bytes. A byte is stored only once it has eight bits, so call
 * align() or trailing() before done(), or the last few bits are lost.
 */
class Bits {
  private bytes: number[] = [];
  private current = 0;
  private count = 0;
  bit(value: number) {
    this.current = (this.current << 1) | (value & 1);
    this.count += 1;
    if (this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }
  bitsOf(value: number, length: number) {
    for (let shift = length - 1; shift >= 0; shift -= 1) this.bit((value >> shift) & 1);
  }
  /**
   * Unsigned Exp-Golomb code: value + 1 in binary, preceded by one zero fewer than it has digits.
   * For 2, coded is 3 and length is 1, giving 0 then 11; for 0 it is the single bit 1.
   */
  ue(value: number) {
    const coded = value + 1;
    const length = Math.floor(Math.log2(coded));
    this.bitsOf(0, length);
    this.bitsOf(coded, length + 1);
  }
  /**
   * Signed values are folded into unsigned ones: 0, 1, -1, 2 become 0, 1, 2, 3.
   */
  se(value: number) {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }
  align() {
    while (this.count !== 0) this.bit(0);
  }
  byte(value: number) {
    this.bitsOf(value, 8);
  }
  /**
   * The stop bit is written even when the data is already aligned, which then adds a whole byte,
   * 0x80.
   */
  trailing() {
    this.bit(1);
    this.align();
  }
  done() {
    return this.bytes;
  }
}

/** A NAL unit from its header byte and payload, with emulation prevention applied. */
const nal = (header: number, rbsp: number[]) => {
  const out = [header];
  let zeros = 0;
  for (const byte of rbsp) {
    // Two zeros followed by a byte of 0 to 3 could be mistaken for a start code, so a 3 goes in
    // between: 0 0 1 becomes 0 0 3 1. The count restarts after it, so five zeros become 0 0 3 0 0
    // 3 0.
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
};

/**
 * The fields carry no names in the stream, so their order and coding must stay exactly as the
 * standard sets them. The first three bytes are repeated in the avcC box and have to change
 * together with it.
 */
const sps = () => {
  const bits = new Bits();
  bits.byte(66); // baseline
  bits.byte(0xc0); // constraint sets 0 and 1
  bits.byte(10); // level 1
  bits.ue(0); // seq_parameter_set_id
  bits.ue(0); // log2_max_frame_num_minus4
  bits.ue(2); // pic_order_cnt_type
  bits.ue(0); // max_num_ref_frames
  bits.bit(0); // gaps_in_frame_num_value_allowed_flag
  // Width and height are stored in macroblocks minus one, so 1 stands for 2 macroblocks, or 32
  // pixels.
  bits.ue(MBS - 1);
  bits.ue(MBS - 1);
  bits.bit(1); // frame_mbs_only_flag
  bits.bit(1); // direct_8x8_inference_flag
  bits.bit(0); // frame_cropping_flag
  bits.bit(0); // vui_parameters_present_flag
  bits.trailing();
  return nal(0x67, bits.done());
};

const pps = () => {
  const bits = new Bits();
  bits.ue(0);
  bits.ue(0);
  bits.bit(0); // CAVLC
  bits.bit(0);
  bits.ue(0); // one slice group
  bits.ue(0);
  bits.ue(0);
  bits.bit(0);
  bits.bitsOf(0, 2);
  bits.se(0);
  bits.se(0);
  bits.se(0);
  bits.bit(0); // deblocking_filter_control_present_flag
  bits.bit(0);
  bits.bit(0);
  bits.trailing();
  return nal(0x68, bits.done());
};

const frame = (index: number) => {
  const bits = new Bits();
  bits.ue(0); // first_mb_in_slice
  bits.ue(7); // I slice, all of the picture
  bits.ue(0); // pic_parameter_set_id
  // The width of four bits follows from log2_max_frame_num_minus4 being 0 in sps().
  bits.bitsOf(0, 4); // frame_num
  bits.ue(index % 2); // idr_pic_id: neighbours differ
  bits.bit(0); // no_output_of_prior_pics_flag
  bits.bit(0); // long_term_reference_flag
  bits.se(0); // slice_qp_delta
  // Brightness climbs by 16 a frame, from 60 to 204 at index 9. The remainder keeps it below 210
  // if FRAMES grows: index 10 gives 70.
  const luma = 60 + ((index * 16) % 150);
  for (let mb = 0; mb < MBS * MBS; mb += 1) {
    bits.ue(25); // I_PCM
    // Raw samples must start on a byte boundary, so the bits left after the macroblock type are
    // filled with zeros.
    bits.align();
    // A macroblock has 16 x 16 luma samples, then 64 of each chroma plane.
    for (let sample = 0; sample < 256; sample += 1) bits.byte(luma);
    for (let sample = 0; sample < 128; sample += 1) bits.byte(sample < 64 ? 110 : 150);
  }
  bits.trailing();
  return nal(0x65, bits.done());
};

const u32 = (value: number) => {
  // The shift below turns a negative result of 32-bit operators back into its unsigned value,
  // which writeUInt32BE would otherwise reject.
  const buffer = Buffer.alloc(4);
  buffer.writeUInt32BE(value >>> 0);
  return buffer;
};
const u16 = (value: number) => {
  const buffer = Buffer.alloc(2);
  buffer.writeUInt16BE(value & 0xffff);
  return buffer;
};
const box = (type: string, ...parts: Buffer[]) => {
  const body = Buffer.concat(parts);
  // The size counts the 8 bytes of size and type too, so an empty box says 8. The type must be
  // four characters.
  return Buffer.concat([u32(body.length + 8), Buffer.from(type, 'latin1'), body]);
};
const fullBox = (type: string, version: number, flags: number, ...parts: Buffer[]) =>
  box(type, u32((version << 24) | flags), ...parts);
const zeros = (length: number) => Buffer.alloc(length);
/**
 * The identity matrix: 0x00010000 is 1 in 16.16 fixed point, and the last entry is 1 in 2.30.
 */
const MATRIX = Buffer.concat(
  [0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].map((value) => u32(value)),
);

export const mp4File = () => {
  const spsUnit = sps();
  const ppsUnit = pps();
  const samples = Array.from({ length: FRAMES }, (_, index) => {
    const unit = frame(index);
    // Each frame is preceded by its length in four bytes instead of a start code. The 0xff in avcC
    // announces that size, so the two must agree.
    return Buffer.concat([u32(unit.length), unit]);
  });
  const durationMs = (FRAMES * 1000) / FPS;
  const avcC = box(
    'avcC',
    Buffer.from([1, 66, 0xc0, 10, 0xff, 0xe1]),
    u16(spsUnit.length),
    spsUnit,
    Buffer.from([1]),
    u16(ppsUnit.length),
    ppsUnit,
  );
  const avc1 = box(
    'avc1',
    zeros(6),
    u16(1),
    zeros(16),
    u16(SIDE),
    u16(SIDE),
    u32(0x00480000),
    u32(0x00480000),
    u32(0),
    u16(1),
    zeros(32),
    u16(0x0018),
    u16(0xffff),
    avcC,
  );
  // All frames sit in one chunk, so a single offset locates them. Each lasts one tick of the FPS
  // timescale set in mdhd.
  const stbl = (chunkOffset: number) =>
    box(
      'stbl',
      fullBox('stsd', 0, 0, u32(1), avc1),
      fullBox('stts', 0, 0, u32(1), u32(FRAMES), u32(1)),
      fullBox('stsc', 0, 0, u32(1), u32(1), u32(FRAMES), u32(1)),
      fullBox('stsz', 0, 0, u32(0), u32(FRAMES), ...samples.map((sample) => u32(sample.length))),
      fullBox('stco', 0, 0, u32(1), u32(chunkOffset)),
    );
  const moov = (chunkOffset: number) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        u32(0),
        u32(0),
        u32(1000),
        u32(durationMs),
        u32(0x00010000),
        u16(0x0100),
        zeros(10),
        MATRIX,
        zeros(24),
        u32(2),
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          0,
          3,
          u32(0),
          u32(0),
          u32(1),
          u32(0),
          u32(durationMs),
          zeros(8),
          u16(0),
          u16(0),
          u16(0),
          u16(0),
          MATRIX,
          u32(SIDE << 16),
          u32(SIDE << 16),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, u32(0), u32(0), u32(FPS), u32(FRAMES), u16(0x55c4), u16(0)),
          fullBox(
            'hdlr',
            0,
            0,
            u32(0),
            Buffer.from('vide', 'latin1'),
            zeros(12),
            Buffer.from('VideoHandler\0', 'latin1'),
          ),
          box(
            'minf',
            fullBox('vmhd', 0, 1, zeros(8)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            stbl(chunkOffset),
          ),
        ),
      ),
    );
  const ftyp = box(
    'ftyp',
    Buffer.from('isom', 'latin1'),
    u32(512),
    Buffer.from('isomiso2avc1mp41', 'latin1'),
  );
  // The offset field has a fixed size, so a first pass gives the box's length.
  const chunkOffset = ftyp.length + moov(0).length + 8;
  // chunkOffset counts ftyp, moov and the 8-byte header of mdat, so it holds only while the boxes
  // are written in this order.
  return Buffer.concat([ftyp, moov(chunkOffset), box('mdat', ...samples)]);
};
