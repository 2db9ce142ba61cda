// The ten-criterion rubric of experimental competency. Each criterion is
// scored 1 to 4 and weighted; variable control weighs most, so the rubric
// totals 10.5 weights and 42 points.

export type CriterionScore = 1 | 2 | 3 | 4;

/**
 * One row of the rubric. It holds only fixed text and a weight; the student's score is worked out
 * in assessCriterion and joined to the row by evaluateStudentPerformance. The Record type of
 * descriptors requires a text for every score from 1 to 4, so looking one up by score finds an
 * entry.
 */
export interface Criterion {
  /**
   * Selects the scoring rule in assessCriterion and identifies the criterion in the result, so it
   * must be unique within the rubric.
   */
  id: CriterionId;
  name: string;
  /**
   * Multiplies both the earned score and the maximum. At 1.5, a score of 2 earns 3 of 6 points; at
   * 1.0 it earns 2 of 4. Raising a weight therefore makes the criterion count more without
   * stretching the 0 to 10 scale.
   */
  weight: number;
  /** From the lacking behaviour at 1 to the excellent one at 4. */
  descriptors: Record<CriterionScore, string>;
}

/**
 * Three of these ids have a scoring rule of their own: variable control, data collection and error
 * recovery. The other seven share the default branch of assessCriterion. A new id added here and
 * to the rubric falls into that branch without a type error until it gets its own case. Adding it
 * here alone has no effect on scores, since the scoring walks the rubric array.
 */
export type CriterionId =
  | 'CRIT_1_PROBLEM'
  | 'CRIT_2_HYPOTHESIS'
  | 'CRIT_3_DESIGN'
  | 'CRIT_4_VARIABLE_CONTROL'
  | 'CRIT_5_TOOL_SELECTION'
  | 'CRIT_6_DATA_COLLECTION'
  | 'CRIT_7_UNCERTAINTY'
  | 'CRIT_8_GRAPHING'
  | 'CRIT_9_CONCLUSION'
  | 'CRIT_10_ERROR_RECOVERY';

/**
 * Must match the highest CriterionScore. It feeds the maximum points but not the scores
 * themselves, so raising it alone lowers the results: with 5, the maximum becomes 52.5 and 22
 * points give 4.2 instead of 5.2.
 */
export const MAX_CRITERION_SCORE = 4;

/**
 * The array order is the order of criteriaDetails in a result, and the evaluation tests pick
 * entries by position, so a new criterion is least disruptive at the end. Nine weights of 1.0 and
 * one of 1.5 make 10.5, times 4 is 42 points. Adding an entry of weight 1.0 would raise that to 46
 * and shift the scaled score of a session even where its other criteria stay the same.
 */
export const COMPETENCY_RUBRIC: Criterion[] = [
  {
    id: 'CRIT_1_PROBLEM',
    name: 'Xác định vấn đề khoa học',
    weight: 1.0,
    descriptors: {
      1: 'Chưa nêu được vấn đề cần tìm hiểu, thao tác thí nghiệm mà không rõ mục đích.',
      2: 'Nêu được vấn đề cần tìm hiểu nhưng còn chung chung, chưa gắn với hiện tượng quan sát được.',
      3: 'Phát biểu rõ ràng câu hỏi nghiên cứu xuất phát từ hiện tượng quan sát được trong thí nghiệm.',
      4: 'Phát biểu chính xác câu hỏi nghiên cứu, chỉ rõ các đại lượng cần khảo sát và mối liên hệ cần tìm.',
    },
  },
  {
    id: 'CRIT_2_HYPOTHESIS',
    name: 'Đưa ra giả thuyết khoa học',
    weight: 1.0,
    descriptors: {
      1: 'Không đưa ra giả thuyết hoặc chỉ phỏng đoán không có căn cứ.',
      2: 'Đưa ra được giả thuyết nhưng chưa nêu rõ biến độc lập và biến phụ thuộc.',
      3: 'Đưa ra giả thuyết có căn cứ, nêu rõ mối quan hệ giữa biến độc lập và biến phụ thuộc.',
      4: 'Đưa ra giả thuyết có căn cứ khoa học, kiểm chứng được và dự đoán được chiều hướng của kết quả.',
    },
  },
  {
    id: 'CRIT_3_DESIGN',
    name: 'Thiết kế phương án thí nghiệm',
    weight: 1.0,
    descriptors: {
      1: 'Chưa xây dựng được các bước thí nghiệm, thao tác còn tùy tiện.',
      2: 'Nêu được một số bước thí nghiệm nhưng còn thiếu bước hoặc sai trình tự.',
      3: 'Thiết kế được phương án thí nghiệm đủ các bước, phù hợp với mục đích kiểm chứng giả thuyết.',
      4: 'Thiết kế phương án thí nghiệm hợp lí, an toàn, có kế hoạch đo lặp lại và dự kiến được các nguồn sai số.',
    },
  },
  {
    id: 'CRIT_4_VARIABLE_CONTROL',
    name: 'Kiểm soát biến số (Control of Variables)',
    weight: 1.5,
    descriptors: {
      1: 'Thay đổi nhiều biến số cùng lúc nên không thể biết yếu tố nào gây ra sự thay đổi của kết quả.',
      2: 'Có ý thức giữ cố định một số biến nhưng đôi lúc vẫn thay đổi hai biến trong cùng một lượt đo.',
      3: 'Mỗi lượt đo chỉ thay đổi một biến độc lập, các biến còn lại được giữ không đổi.',
      4: 'Chỉ thay đổi một biến độc lập mỗi lượt đo và còn tính đến các yếu tố môi trường gây nhiễu như nhiệt độ, ma sát, lực cản không khí.',
    },
  },
  {
    id: 'CRIT_5_TOOL_SELECTION',
    name: 'Lựa chọn và sử dụng dụng cụ đo',
    weight: 1.0,
    descriptors: {
      1: 'Chọn sai dụng cụ đo hoặc sử dụng dụng cụ đo không đúng cách.',
      2: 'Chọn được dụng cụ đo phù hợp nhưng chưa chú ý đến giới hạn đo và độ chia nhỏ nhất.',
      3: 'Chọn dụng cụ đo có giới hạn đo và độ chia nhỏ nhất thích hợp, sử dụng đúng quy tắc.',
      4: 'Sử dụng thành thạo dụng cụ đo, hiệu chỉnh trước khi đo và giải thích được lí do lựa chọn dụng cụ.',
    },
  },
  {
    id: 'CRIT_6_DATA_COLLECTION',
    name: 'Thu thập và biểu diễn số liệu',
    weight: 1.0,
    descriptors: {
      1: 'Số liệu thu thập quá ít hoặc ghi chép rời rạc, thiếu đơn vị.',
      2: 'Thu thập được một số số liệu nhưng chưa lập thành bảng rõ ràng.',
      3: 'Thu thập đủ số liệu và ghi vào bảng có tên đại lượng, đơn vị đầy đủ.',
      4: 'Thu thập số liệu trên dải giá trị rộng, có đo lặp lại và trình bày bảng số liệu khoa học, dễ đọc.',
    },
  },
  {
    id: 'CRIT_7_UNCERTAINTY',
    name: 'Xử lý sai số và độ bất định',
    weight: 1.0,
    descriptors: {
      1: 'Không đề cập đến sai số của phép đo.',
      2: 'Biết phép đo có sai số nhưng chưa xác định được giá trị của sai số.',
      3: 'Xác định được sai số dụng cụ và ghi kết quả đo dưới dạng giá trị kèm sai số.',
      4: 'Tính được giá trị trung bình, sai số tuyệt đối, sai số tỉ đối và phân biệt được sai số ngẫu nhiên với sai số hệ thống.',
    },
  },
  {
    id: 'CRIT_8_GRAPHING',
    name: 'Vẽ đồ thị và phân tích tương quan',
    weight: 1.0,
    descriptors: {
      1: 'Không vẽ được đồ thị từ số liệu thu được.',
      2: 'Vẽ được đồ thị nhưng còn thiếu tên trục, đơn vị hoặc chia tỉ lệ chưa hợp lí.',
      3: 'Vẽ đồ thị đúng, đủ tên trục và đơn vị, nhận ra được xu hướng biến đổi của số liệu.',
      4: 'Vẽ đồ thị chính xác, xác định được dạng quan hệ giữa các đại lượng và chỉ ra được các điểm đo bất thường.',
    },
  },
  {
    id: 'CRIT_9_CONCLUSION',
    name: 'Rút ra kết luận dựa trên bằng chứng',
    weight: 1.0,
    descriptors: {
      1: 'Kết luận không dựa trên số liệu hoặc mâu thuẫn với kết quả đo.',
      2: 'Kết luận phù hợp một phần với số liệu nhưng còn khái quát vội vàng.',
      3: 'Kết luận dựa trên số liệu đo và trả lời được câu hỏi nghiên cứu ban đầu.',
      4: 'Kết luận chặt chẽ dựa trên bằng chứng, đối chiếu với giả thuyết và nêu được giới hạn của kết quả.',
    },
  },
  {
    id: 'CRIT_10_ERROR_RECOVERY',
    name: 'Tự điều chỉnh và giải thích sai sót',
    weight: 1.0,
    descriptors: {
      1: 'Gặp sự cố nhưng không nhận ra hoặc không biết cách khắc phục.',
      2: 'Nhận ra sự cố nhưng chưa khắc phục triệt để hoặc chưa giải thích được nguyên nhân.',
      3: 'Tự khắc phục được sự cố và giải thích được nguyên nhân gây ra sai sót.',
      4: 'Thao tác chính xác, chủ động phòng tránh sự cố và rút ra bài học cho những lần thí nghiệm sau.',
    },
  },
];
