// Three fixed rules that find scientific misconceptions in a recorded lab
// session. No language model is involved: the same session always gives the
// same findings, in the same order.

export interface ActionRecord {
  id: number;
  /** Seconds since the session started, 2 decimals. */
  timeSec: number;
  actionType: string;
  details: Record<string, unknown>;
}

export interface MeasurementRecord {
  timeSec: number;
  variable: string;
  value: number;
  unit: string;
  uncertainty: number | null;
}

export interface Misconception {
  code: 'VARIABLE_CONFOUNDING' | 'PREMATURE_GENERALIZATION' | 'NEGLECTING_UNCERTAINTY';
  severity: 'HIGH' | 'MEDIUM' | 'LOW';
  title: string;
  evidence: string;
  socraticQuestion: string;
  recommendation: string;
}

interface SessionRecords {
  actionStream: readonly ActionRecord[];
  measurements: readonly MeasurementRecord[];
  conclusionCount: number;
}

// Fewer measurements than this make any conclusion premature; from this many
// on, measurements without any uncertainty show the uncertainty was ignored.
const ENOUGH_MEASUREMENTS = 3;

function isObservation(actionType: string): boolean {
  return actionType === 'RUN_SIMULATION' || actionType === 'MEASUREMENT_RECORDED';
}

/** One finding per run or measurement taken after two or more different variables changed. */
function confoundedObservations(actionStream: readonly ActionRecord[]): Misconception[] {
  const found: Misconception[] = [];
  let changes: ActionRecord[] = [];
  for (const action of actionStream) {
    if (action.actionType === 'PARAM_CHANGE') {
      changes.push(action);
      continue;
    }
    if (!isObservation(action.actionType)) continue;
    const names = [...new Set(changes.map((change) => change.details.paramName))];
    if (names.length >= 2) {
      found.push({
        code: 'VARIABLE_CONFOUNDING',
        severity: 'HIGH',
        title: 'Không kiểm soát biến số (Thay đổi nhiều biến cùng lúc)',
        evidence: `Tại thời điểm ${changes[0].timeSec}s - ${action.timeSec}s, bạn đã thay đổi đồng thời: [${names.join(', ')}] trước khi đo.`,
        socraticQuestion:
          'Nếu bạn thay đổi cả hai yếu tố cùng lúc, làm thế nào để bạn biết yếu tố nào thực sự tạo ra sự thay đổi ở kết quả đo?',
        recommendation:
          'Hãy cố định tất cả các biến số khác và chỉ thay đổi duy nhất MỘT biến độc lập tại mỗi lượt đo (Phương pháp kiểm soát biến số).',
      });
    }
    changes = [];
  }
  return found;
}

function prematureGeneralization(records: SessionRecords): Misconception[] {
  const count = records.measurements.length;
  if (records.conclusionCount === 0 || count >= ENOUGH_MEASUREMENTS) return [];
  return [
    {
      code: 'PREMATURE_GENERALIZATION',
      severity: 'MEDIUM',
      title: 'Kết luận vội vã dựa trên quá ít dữ liệu đo',
      evidence: `Bạn đã đưa ra kết luận sau khi chỉ thực hiện ${count} phép đo lường thực nghiệm.`,
      socraticQuestion:
        'Liệu 1 hoặc 2 kết quả đơn lẻ có đủ để đại diện cho một quy luật khoa học tổng quát không, hay đó có thể là do ngẫu nhiên?',
      recommendation:
        'Nên đo ít nhất từ 4 đến 5 giá trị khác nhau trên dải thông số rộng để có thể nhận diện chính xác xu hướng đồ thị.',
    },
  ];
}

function neglectedUncertainty(records: SessionRecords): Misconception[] {
  const count = records.measurements.length;
  if (count < ENOUGH_MEASUREMENTS || records.measurements.some((m) => m.uncertainty !== null)) return [];
  return [
    {
      code: 'NEGLECTING_UNCERTAINTY',
      severity: 'LOW',
      title: 'Bỏ qua sai số và độ bất định dụng cụ đo',
      evidence: `Toàn bộ ${count} số liệu đo được ghi chép mà không kèm theo độ chia nhỏ nhất (sai số dụng cụ).`,
      socraticQuestion:
        'Mọi thiết bị đo trong thực tế đều có giới hạn đo và độ phân giải nhất định. Bạn có tính đến khoảng tin cậy của kết quả không?',
      recommendation:
        'Hãy ghi kèm sai số dụng cụ (ví dụ: U = 6.0 ± 0.1 V) để phân biệt giữa sai số ngẫu nhiên và sự sai lệch quy luật.',
    },
  ];
}

/** The findings of all three rules, in detection order. */
export function detectMisconceptions(records: SessionRecords): Misconception[] {
  return [
    ...confoundedObservations(records.actionStream),
    ...prematureGeneralization(records),
    ...neglectedUncertainty(records),
  ];
}
