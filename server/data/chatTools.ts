// The chat tools' seed: quick-reply phrases (system defaults and doctor 10001's
// own; 10002 has only the defaults), health-education categories and articles,
// the second-diagnosis disease catalogue with each doctor's own diseases, and
// the questionnaires issued to patients (state, empty at start).
import type { HealthKnowledge, KnowledgeCategory, OftenUseWords, SecondDisease } from '../../src/types'

export interface IssuedQuestionnaire {
  PatientId: number
  DrId: number
  QuestionnaireId: number
}

export interface ChatToolsState {
  phrases: OftenUseWords[]
  nextPhraseId: number
  issued: IssuedQuestionnaire[]
}

const SYSTEM_PHRASES = [
  '您好，我是您的主诊医生，请问有什么可以帮您？',
  '请您上传近期的检查报告，方便我了解病情。',
  '请按时服药，如有不适请及时就医。',
  '感谢您的信任，祝您早日康复！',
]

const OWN_PHRASES: [number, string][] = [
  [10001, '血压请每天早晚各测一次，记录后发给我。'],
  [10001, '降压药请不要自行停药或减量。'],
  [10001, '饮食注意低盐低脂，每天食盐不超过5克。'],
  [10001, '复查时请空腹抽血，前一晚10点后不要进食。'],
  [10001, '如出现胸闷、胸痛持续不缓解，请立即拨打120。'],
  [10003, '换药后伤口请保持干燥，三天后再来复查。'],
]

export function seedChatTools(): ChatToolsState {
  // The server lists the doctor's own phrases first, the defaults after them.
  const phrases: OftenUseWords[] = [
    ...OWN_PHRASES.map(([UserId, Content], i) => ({ Id: 301 + i, UserId, Content })),
    ...SYSTEM_PHRASES.map((Content, i) => ({ Id: 1 + i, UserId: 0, Content })),
  ]
  return { phrases, nextPhraseId: 401, issued: [] }
}

export const KNOWLEDGE_CATEGORIES: KnowledgeCategory[] = [
  { Code: '11', Name: '高血压' },
  { Code: '12', Name: '糖尿病' },
  { Code: '13', Name: '心脑血管' },
  { Code: '14', Name: '孕产保健' },
  { Code: '15', Name: '儿童健康' },
  { Code: '16', Name: '合理用药' },
]

const ARTICLES: [string, string, string | null][] = [
  ['11', '高血压患者的日常饮食指南', '高血压健康宣教'],
  ['11', '家庭自测血压的正确方法', '高血压健康宣教'],
  ['11', '降压药什么时间吃最好', '高血压健康宣教'],
  ['11', '高血压患者如何科学运动', '高血压健康宣教'],
  ['12', '糖尿病患者的主食怎么吃', '糖尿病健康宣教'],
  ['12', '如何正确使用血糖仪', '糖尿病健康宣教'],
  ['12', '低血糖的识别与处理', '糖尿病健康宣教'],
  ['12', '糖尿病足的日常护理', null],
  ['13', '冠心病患者的自我管理', '心脑血管健康宣教'],
  ['13', '中风的早期识别：记住"BE FAST"', '心脑血管健康宣教'],
  ['13', '心衰患者每日称体重的意义', '心脑血管健康宣教'],
  ['14', '孕期营养与体重管理', '孕产保健宣教'],
  ['14', '妊娠期糖尿病的饮食建议', '孕产保健宣教'],
  ['14', '产后康复训练指导', '孕产保健宣教'],
  ['15', '儿童发热的家庭护理', '儿童健康宣教'],
  ['15', '婴幼儿疫苗接种须知', '儿童健康宣教'],
  ['15', '儿童近视的预防', '儿童健康宣教'],
  ['16', '抗生素不能随便吃', '合理用药宣教'],
  ['16', '老年人多药合用的注意事项', '合理用药宣教'],
  ['16', '他汀类药物的常见误区', '合理用药宣教'],
  ['11', '高血压与睡眠的关系', '高血压健康宣教'],
  ['12', '糖尿病患者能吃水果吗', '糖尿病健康宣教'],
  ['13', '血脂异常的生活方式干预', '心脑血管健康宣教'],
  ['16', '胰岛素的保存与注射', '合理用药宣教'],
]

/** The articles every doctor sees, in the server's order; one has no `ServicePackName`. */
export const HEALTH_ARTICLES: (HealthKnowledge & { KnowledgeCategoryCode: string })[] = ARTICLES.map(
  ([code, Title, pack], i) => ({
    KnowledgeId: 9001 + i,
    KnowledgeCategoryCode: code,
    Title,
    LinkURL: `/article/health-${9001 + i}.html`,
    ...(pack ? { ServicePackName: pack } : {}),
  }),
)

const CATALOGUE: [string, string, string][] = [
  ['原发性高血压', 'I10', '心血管内科'],
  ['冠状动脉粥样硬化性心脏病', 'I25.1', '心血管内科'],
  ['心房颤动', 'I48', '心血管内科'],
  ['慢性心力衰竭', 'I50.9', '心血管内科'],
  ['高脂血症', 'E78.5', '心血管内科'],
  ['2型糖尿病', 'E11', '内分泌科'],
  ['1型糖尿病', 'E10', '内分泌科'],
  ['甲状腺功能亢进症', 'E05', '内分泌科'],
  ['甲状腺结节', 'E04.1', '内分泌科'],
  ['骨质疏松症', 'M81', '内分泌科'],
  ['痛风', 'M10', '风湿免疫科'],
  ['类风湿关节炎', 'M06', '风湿免疫科'],
  ['系统性红斑狼疮', 'M32', '风湿免疫科'],
  ['慢性阻塞性肺疾病', 'J44', '呼吸内科'],
  ['支气管哮喘', 'J45', '呼吸内科'],
  ['肺结节', 'R91', '呼吸内科'],
  ['慢性胃炎', 'K29.5', '消化内科'],
  ['胃食管反流病', 'K21', '消化内科'],
  ['慢性乙型病毒性肝炎', 'B18.1', '感染科'],
  ['脂肪肝', 'K76.0', '消化内科'],
  ['慢性肾脏病', 'N18', '肾内科'],
  ['IgA肾病', 'N02.8', '肾内科'],
  ['脑梗死', 'I63', '神经内科'],
  ['帕金森病', 'G20', '神经内科'],
  ['偏头痛', 'G43', '神经内科'],
  ['阿尔茨海默病', 'G30', '神经内科'],
  ['抑郁症', 'F32', '精神心理科'],
  ['焦虑症', 'F41.1', '精神心理科'],
  ['乳腺癌', 'C50', '肿瘤科'],
  ['肺癌', 'C34', '肿瘤科'],
  ['结直肠癌', 'C18', '肿瘤科'],
  ['前列腺增生', 'N40', '泌尿外科'],
  // The same disease filed again under another department: the page counts it once.
  ['原发性高血压', 'I10', '老年医学科'],
  ['腰椎间盘突出症', 'M51.2', '骨科'],
]

export const DISEASE_CATALOGUE: SecondDisease[] = CATALOGUE.map(([DiseaseName, ICDCode, DepartmentName], i) => ({
  DiseaseId: 5101 + i,
  DiseaseName,
  ICDCode,
  DepartmentName,
}))

const OWN_DISEASES: Record<number, string[]> = {
  10001: ['原发性高血压', '冠状动脉粥样硬化性心脏病', '慢性心力衰竭'],
}

/** A doctor's own diseases, as the server lists them: name and id only. */
export function doctorDiseases(doctorId: number): SecondDisease[] {
  return (OWN_DISEASES[doctorId] ?? []).map((name) => {
    const d = DISEASE_CATALOGUE.find((c) => c.DiseaseName === name)!
    return { DiseaseName: d.DiseaseName, DiseaseId: d.DiseaseId }
  })
}
