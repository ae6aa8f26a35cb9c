// Made by `npm run i18n:thai-start` from the Thai catalogue: the texts the first page reads.
// The whole catalogue comes with the first screen loaded on demand. Do not edit by hand.
import type { CatalogueTree } from '../types';

const start: CatalogueTree = {
  Auth: {
    MarketingConsent: {
      btnAccept: 'ยินยอม',
      btnClose: 'ปิด',
      btnNotAccept: 'ปฏิเสธ',
      cancelMessage: 'หากเปลี่ยนใจ คุณสามารถกลับมายินยอมรับข่าวสารโปรโมชันได้ที่',
      description: 'ดูรายละเอียดการใช้ข้อมูลได้ที่',
      policyLink: 'นโยบายความยินยอมด้านการตลาด',
      settingPath: 'ตั้งค่า > นโยบายความยินยอมด้านการตลาด',
      title:
        'ข้าพเจ้ายินยอมให้ บริษัท คาร์เวลิโอ จำกัด (The Karvelio Co., Ltd.) เก็บรวบรวมและใช้ข้อมูลส่วนบุคคลของข้าพเจ้าเพื่อวัตถุประสงค์ทางการตลาด เช่น การนำเสนอโปรโมชัน',
    },
    Register: {
      acceptPrivacy: 'ฉันยอมรับนโยบายความเป็นส่วนตัว',
    },
    TermConsent: {
      acceptButton: 'ยอมรับข้อกำหนดการใช้บริการ',
      title: 'ข้อกำหนดและเงื่อนไขการใช้บริการ',
    },
    privacyPolicy: 'นโยบายความเป็นส่วนตัว',
  },
  Button: {
    retry: 'ลองใหม่',
  },
  Common: {
    Image: {
      album: 'เลือกจากอัลบั้ม',
      camera: 'ถ่ายรูป',
    },
    back: 'ย้อนกลับ',
    cancel: 'ยกเลิก',
    close: 'ปิด',
    ok: 'ตกลง',
    saveImageFail: 'ขออภัย! ดำเนินการไม่สำเร็จ',
  },
  Error: {
    cantProceed: 'ไม่สามารถดำเนินการได้',
    checkConnection: 'กรุณาตรวจสอบการเชื่อมต่ออินเทอร์เน็ตแล้วลองใหม่อีกครั้ง',
    checkInvitationCodeAgain: 'รหัสเชิญที่คุณกรอกไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง',
    dowloadDizi: 'กรุณาดาวน์โหลดแอปสำหรับนิติบุคคล',
    download: 'ดาวน์โหลด',
    errOtpQuotaExceed: 'คุณขอรหัส OTP ครบจำนวนสูงสุดของวันนี้แล้ว',
    incorrectInfor: 'ข้อมูลไม่ถูกต้อง',
    mustHaveMinimumOneAccount: 'ต้องมีช่องทางเข้าสู่ระบบอย่างน้อยหนึ่งช่องทาง จึงไม่สามารถยกเลิกการเชื่อมต่อนี้ได้',
    networkError: 'เครือข่ายขัดข้อง',
    noConnection: 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต',
    phoneDuplicated: 'เบอร์โทรศัพท์นี้\nถูกลงทะเบียนแล้ว',
    phoneDuplicatedDetail: 'กรุณากรอกเบอร์โทรศัพท์ใหม่อีกครั้ง',
    plsTryAgain: 'กรุณาลองใหม่อีกครั้ง',
    requestTimedOut: 'เซิร์ฟเวอร์ใช้เวลาตอบนานเกินไป',
    someWrong: 'เกิดข้อผิดพลาด\nกรุณาลองใหม่อีกครั้ง',
    toUseCode: 'รหัสเชิญนี้ใช้ได้กับแอปสำหรับนิติบุคคล',
    uploadFileFailed: 'อัปโหลดไฟล์ไม่สำเร็จ',
    userNotExistDetail: 'ไม่พบบัญชีผู้ใช้',
    userNotExistTitle: 'กรุณาลองใหม่อีกครั้ง',
    videoMaxSize: 'กรุณาเลือกวิดีโอใหม่อีกครั้ง',
    videoMaxSize10MB: 'ขนาดไฟล์เกินกำหนด (10MB)',
  },
  Facility: {
    Create: {
      localNotiDetail:
        'อีก 15 นาทีจะถึงเวลาที่คุณจอง {{displayFacilityName}} หากไม่สะดวกใช้บริการ กรุณายกเลิกการจอง',
      localNotiTitle: 'Tellmora - จองพื้นที่ส่วนกลาง',
      maximumHr: 'จองได้สูงสุด {{maxBookingSlot}} ช่วงเวลาต่อเนื่องต่อครั้ง ({{hr}} ชม.)',
      maximumHrMin: 'จองได้สูงสุด {{maxBookingSlot}} ช่วงเวลาต่อเนื่องต่อครั้ง ({{hr}} ชม. {{min}} นาที)',
    },
  },
  Main: {
    changeCommu: 'เปลี่ยนโครงการ',
    menu: {
      agm: 'E-AGM\n(Konvida)',
      billing: 'แจ้งเตือนชำระเงิน',
      carDirectory: 'ยานพาหนะของฉัน',
      chat_dizi: 'แชทกับนิติฯ',
      contact: 'ติดต่อนิติฯ',
      easyStamp: 'Easy E-Stamp',
      emergency: 'ฉุกเฉินและบริการ',
      facility: 'จองส่วนกลาง',
      parcel: 'พัสดุ',
      pet: 'สัตว์เลี้ยง',
      phonebook: 'สมุดโทรศัพท์',
      privilege: 'สิทธิพิเศษ',
      repair: 'แจ้งซ่อม',
      roomManagement: 'ห้องของฉัน',
      suggestion: 'ข้อเสนอแนะ',
      vms: 'E-Stamp ผู้มาติดต่อ',
    },
  },
  Parcel: {
    clearParcel: {
      history: {
        clearParcelMenu: 'ลบรายการ',
      },
    },
  },
  Setting: {
    CameraSetting: {
      cameraSetting: 'ตั้งค่ากล้อง',
    },
    Notification: {
      clearNoti: 'ล้างการแจ้งเตือน',
      generalInfor: 'ข้อมูลทั่วไป',
      personaInfor: 'ข้อมูลส่วนตัว',
      setNoti: 'ตั้งค่าการแจ้งเตือน',
    },
    Pet: {
      label: 'สัตว์เลี้ยง',
    },
    Profile: {
      EditEmail: {
        passwordIncorrect: 'รหัสผ่านไม่ถูกต้อง',
      },
      Phone: {
        otpError: 'รหัส OTP ไม่ถูกต้อง กรุณาตรวจสอบอีกครั้ง',
      },
    },
    Usage: {
      lang: 'ภาษา',
      logout: 'ออกจากระบบ',
      policy: 'นโยบายความเป็นส่วนตัว',
      question: 'คำถามที่พบบ่อย',
      term: 'ข้อกำหนดการใช้บริการ',
      usage: 'การใช้งานแอป',
    },
    Version: {
      version: 'เวอร์ชัน',
    },
    marketingConsentPolicy: 'นโยบายความยินยอมด้านการตลาด',
  },
  VILLAGE: {
    Button: {
      retry: 'ลองใหม่',
    },
    Common: {
      Image: {
        album: 'เลือกจากอัลบั้ม',
        camera: 'ถ่ายรูป',
      },
      back: 'ย้อนกลับ',
      cancel: 'ยกเลิก',
      close: 'ปิด',
      ok: 'ตกลง',
      saveImageFail: 'ขออภัย! ดำเนินการไม่สำเร็จ',
    },
    Main: {
      changeCommu: 'เปลี่ยนโครงการ',
      menu: {
        billing: 'แจ้งเตือนชำระเงิน',
        chat_dizi: 'แชทกับเจ้าหน้าที่',
        contact: 'ติดต่อนิติฯ',
        facility: 'จองส่วนกลาง',
        parcel: 'พัสดุ',
        phonebook: 'สมุดโทรศัพท์',
        privilege: 'สิทธิพิเศษ',
        repair: 'แจ้งซ่อม',
        roomManagement: 'บ้านของฉัน',
        suggestion: 'แจ้งเรื่องร้องเรียน',
      },
    },
    Setting: {
      Notification: {
        clearNoti: 'ล้างการแจ้งเตือน',
        generalInfor: 'ข้อมูลทั่วไป',
        personaInfor: 'ข้อมูลส่วนตัว',
        setNoti: 'ตั้งค่าการแจ้งเตือน',
      },
      Profile: {
        EditEmail: {
          passwordIncorrect: 'รหัสผ่านไม่ถูกต้อง',
        },
        Phone: {
          otpError: 'รหัส OTP ไม่ถูกต้อง กรุณาตรวจสอบอีกครั้ง',
        },
      },
      Usage: {
        lang: 'ภาษา',
        logout: 'ออกจากระบบ',
        policy: 'นโยบายความเป็นส่วนตัว',
        question: 'คำถามที่พบบ่อย',
        term: 'ข้อกำหนดการใช้บริการ',
        usage: 'การใช้งานแอป',
      },
      Version: {
        version: 'เวอร์ชัน',
      },
    },
    bottomMenu: {
      announcement: 'ข่าวสาร',
      home: 'หน้าหลัก',
      setting: 'ตั้งค่า',
      socialFeed: 'โซเชียล',
    },
    quickAction: {
      announcement: {
        subtitle: 'ดูประกาศล่าสุด',
        title: 'ข่าวสาร',
      },
      parcel: {
        subtitle: 'ดูพัสดุล่าสุด',
        title: 'พัสดุ',
      },
    },
    telephone: {
      condo: 'สำนักงานหมู่บ้าน',
      emergency: 'ฉุกเฉิน',
      others: 'อื่นๆ',
    },
  },
  admitto: {
    item: {
      Car: 'รถยนต์',
      Motorcycle: 'รถจักรยานยนต์',
      Other: 'อื่นๆ',
    },
    list: {
      Available: 'ใช้งานได้',
      Cancelled: 'ยกเลิกแล้ว',
      ExpiredUsedUp: 'หมดอายุ/ใช้ครบแล้ว',
      Scheduled: 'รอเริ่มใช้งาน',
    },
  },
  bottomMenu: {
    announcement: 'ข่าวสาร',
    ecom: 'ช้อปปิ้ง',
    home: 'หน้าหลัก',
    setting: 'ตั้งค่า',
    socialFeed: 'โซเชียล',
  },
  camera: {
    cameraTitle: 'ถ่ายรูป',
  },
  covid19: {
    myVaccineData: {
      cancel: 'ยกเลิก',
    },
  },
  easyStamp: {
    stampError: {
      errorTitle: 'E-Stamp ไม่สำเร็จ',
      systemErrorDetail: 'เนื่องจากระบบขัดข้อง กรุณาลองใหม่อีกครั้ง',
      vehicleLeftDetail: 'เนื่องจากรถออกจากพื้นที่แล้ว',
    },
  },
  ecom: {
    new: 'ใหม่',
  },
  gu: {
    addCommunity: 'เพิ่มโครงการของคุณ',
    page1: {
      title: 'ฟีเจอร์มากมายสำหรับผู้อยู่อาศัย',
    },
    page2: {
      subtitle: 'รู้ทันทีเมื่อพัสดุของคุณมาถึง',
      title: 'พัสดุ',
    },
    page3: {
      subtitle: 'ไม่พลาดทุกข่าวสารสำคัญจากนิติฯ',
      title: 'ประกาศ',
    },
    page4: {
      subtitle: 'รองรับหลายช่องทาง\nQR พร้อมเพย์ บัตรเครดิต และผ่อนชำระ',
      title: 'ชำระค่าใช้จ่ายออนไลน์',
    },
    page5: {
      subtitle: 'แจ้งซ่อมผ่าน Tellmora ติดตามได้ทุกขั้นตอน',
      title: 'แจ้งซ่อม',
    },
    page6: {
      subtitle: 'ลงทะเบียนออนไลน์ สะดวก รวดเร็ว ทำได้ทุกที่',
      title: 'ลงทะเบียนยานพาหนะ',
    },
    register: 'เข้าสู่ระบบ / ลงทะเบียน',
    touGuide: {
      buttons: {
        back: 'ย้อนกลับ',
        done: 'เสร็จสิ้น',
        next: 'ถัดไป',
        skip: 'ข้าม',
      },
      section1: {
        detail: 'กดเข้าสู่ระบบ/ลงทะเบียน\nเพื่อเข้าสู่โครงการของคุณ',
        header: 'เข้าสู่ระบบ/ลงทะเบียน',
      },
      section2: {
        detail: 'ช้อปสินค้าราคาพิเศษ คุ้มสุดๆ!',
        header: 'ช้อปปิ้ง',
      },
      section3: {
        detail: 'เรียกใช้บริการคุณภาพจาก R-Urave',
        header: 'บริการ',
      },
      section4: {
        detail: 'ตั้งค่าภาษา ข้อมูลส่วนตัว และอื่นๆ',
        header: 'ตั้งค่า',
      },
    },
  },
  payment: {
    mainTitle: 'ชำระค่าใช้จ่าย',
  },
  paymentBillKrv: {
    depositPrepaid: {
      baht: '%{price} บาท',
      deposit: 'เงินฝาก',
      from: 'จาก: %{from}',
      today: 'วันนี้',
    },
    mainTitle: 'ชำระค่าใช้จ่าย',
  },
  permission: {
    pleaseAllowCameraPermission: 'กรุณาอนุญาตให้แอปเข้าถึงกล้อง เพื่อใช้งานฟีเจอร์นี้',
    pleaseAllowReadImagesPermission: 'กรุณาอนุญาตให้แอปเข้าถึงรูปภาพและสื่อ เพื่อใช้งานฟีเจอร์นี้',
  },
  quickAction: {
    announcement: {
      subtitle: 'ดูประกาศล่าสุด',
      title: 'ข่าวสาร',
    },
    parcel: {
      subtitle: 'ดูพัสดุล่าสุด',
      title: 'พัสดุ',
    },
  },
  regulation: {
    common: {
      communityRules: 'กฎระเบียบโครงการ',
    },
  },
  service: {
    common: {
      service: 'บริการ',
    },
  },
  splash: {
    dontShowAgainDays: 'ไม่ต้องแสดงอีกใน {{days}} วัน',
    dontShowAgainOneDay: 'ไม่ต้องแสดงอีกใน 1 วัน',
    dontShowAgainPlain: 'ไม่ต้องแสดงอีก',
  },
  telephone: {
    condo: 'โครงการของฉัน',
    emergency: 'ฉุกเฉิน',
    others: 'อื่นๆ',
  },
  visitor: {
    alrealdyStampError: {
      errorDetail: 'รายการนี้ถูกประทับตราจากอุปกรณ์อื่นแล้ว กรุณาตรวจสอบรายละเอียด',
      errorTitle: 'ไม่สามารถดำเนินการได้',
    },
    main: {
      CannotStampOut: 'ไม่สามารถบันทึกออกได้',
      CannotStampOutDescription: 'บัตรนี้ยังไม่ได้บันทึกเข้า\nกรุณาตรวจสอบข้อมูลผู้มาติดต่อ หรือ\nบันทึกเข้าก่อนบันทึกออก',
      QrCodeNotFound: 'ไม่พบ QR Code นี้ในระบบ กรุณาลองใหม่อีกครั้ง',
      QrCodeNotFoundtitle: 'QR Code ไม่ถูกต้อง',
      scanCommunityError:
        'E-Stamp ไม่สำเร็จ เนื่องจากบัตรผู้มาติดต่อนี้ลงทะเบียนกับโครงการอื่น หากมีข้อสงสัย กรุณาติดต่อนิติฯ',
      scanVisitorDataError: 'ข้อมูลผู้มาติดต่อไม่ถูกต้อง',
      visitorCardCannotBeUsed: 'ไม่สามารถใช้บัตรผู้มาติดต่อนี้ได้',
      visitorCardCannotBeUsedDescription: 'เนื่องจากบัตรนี้อาจถูกแจ้งหายหรือยกเลิกแล้ว',
    },
    unitNoError: 'E-Stamp ไม่สำเร็จ เนื่องจากบัตรผู้มาติดต่อนี้ลงทะเบียนกับบ้านเลขที่อื่น หากมีข้อสงสัย กรุณาติดต่อนิติฯ',
  },
};

export default start;
